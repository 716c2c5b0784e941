import { PlpSortKind } from '../../core/enums/plp-sort-kind';
import { PlpFilterChoice } from './plp-filter-choice';

/**
 * The filters and order of a listing, passed to the filter panel and handed back by it. The
 * lists hold whole choice records as the backend sent them.
 */
export interface PlpFilterSelection {
  selectedCategories: PlpFilterChoice[];
  selectedSubcategories: PlpFilterChoice[];
  selectedBoxTypes: PlpFilterChoice[];
  selectedSeals: PlpFilterChoice[];
  selectedCountries: PlpFilterChoice[];
  selectedOrder: PlpSortKind | `${PlpSortKind}`;
}
