import { MultilingualText } from '../language/modelize';

/** A Canadian province or a US state, as the backend lists them. */
export interface Province {
  _id?: string;
  /** Two-letter code, such as "QC" or "NY". */
  code?: string;
  _m_name?: MultilingualText;
  /** The name in the current language, from `_m_name`. */
  name?: string;
}
