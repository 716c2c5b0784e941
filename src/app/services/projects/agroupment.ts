import { ProductKind } from '../../core/enums/product-kind';
import { MultilingualText } from '../../core/language/modelize';
import { Project } from './project';

/** A curated group of projects. */
export interface Agroupment {
  _id: string;
  /** Fixed internal name. */
  name?: string;
  _m_title?: MultilingualText;
  title?: string;
  /** Holds "overharvest" for a box group. */
  type?: (ProductKind | `${ProductKind}`)[];
  projects?: Project[];
  /** Codes of the members that are adoptions; the others are boxes. */
  adoptionCodes?: string[];
}
