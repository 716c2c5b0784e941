import { MultilingualText } from '../../core/language/modelize';

/** A product of a box format. */
export interface Product {
  _id: string;
  _m_name?: MultilingualText;
  name?: string;
  over18?: boolean;
  /** Further fields, read by the pages that show products. */
  [field: string]: unknown;
}
