import { PlpSortKind } from '../../core/enums/plp-sort-kind';

/** Paging, filters, search and order of a listing request. */
export interface ProjectQuery {
  start: number;
  limit: number;
  /** Category `_id`s. */
  categories?: string[];
  /** Subcategory `_id`s. */
  subcategories?: string[];
  /** ISO codes of the farms' countries. */
  countries?: string[];
  /** Seal `_id`s. */
  seals?: string[];
  /** Box-type `id`s. */
  boxTypes?: string[];
  search?: string;
  sort?: PlpSortKind | `${PlpSortKind}` | null;
}
