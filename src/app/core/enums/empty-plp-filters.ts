import { PlpFilterKind } from './plp-filter-kind';

/** Filter kinds a filter page starts with; farmers and farms only appear once the backend sends them. */
export type EmptyPlpFilterKind =
  | PlpFilterKind.CATEGORIES
  | PlpFilterKind.COUNTRIES
  | PlpFilterKind.SEALS
  | PlpFilterKind.BOX_TYPES
  | PlpFilterKind.SUBCATEGORIES;

export type EmptyPlpFilterCriteria = { readonly [K in EmptyPlpFilterKind]: readonly never[] };

// Shared by every filter page, so frozen down to the lists.
const none = (): readonly never[] => Object.freeze([]);

/** The criteria a filter page shows until the backend's arrive. Read only. */
export const EmptyPlpFilters: EmptyPlpFilterCriteria = Object.freeze({
  [PlpFilterKind.CATEGORIES]: none(),
  [PlpFilterKind.COUNTRIES]: none(),
  [PlpFilterKind.SEALS]: none(),
  [PlpFilterKind.BOX_TYPES]: none(),
  [PlpFilterKind.SUBCATEGORIES]: none(),
});
