import { MultilingualText } from '../../core/language/modelize';

/** One choice of a listing filter kind, as the backend lists it. */
export interface PlpFilterChoice {
  /** Key of categories, subcategories, seals and farm countries. */
  _id?: string;
  /** Key of box types. */
  id?: string;
  _m_name?: MultilingualText;
  name?: string;
  /** Subcategories: `_id` of the parent category. */
  _category?: string;
  /** Box types: the translation key of the shown text. */
  keyLokalise?: string;
  /** Seals. */
  _m_shortDescription?: MultilingualText;
  shortDescription?: string;
  /** Farm countries. */
  iso?: string;
}
