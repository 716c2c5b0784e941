import { PlpFilterKind } from '../../core/enums/plp-filter-kind';
import { PlpSortKind } from '../../core/enums/plp-sort-kind';
import { PlpFilterChoice } from './plp-filter-choice';
import { PlpFilterSelection } from './plp-filter-selection';
import { ProjectQuery } from './project-query';

/** The five list fields of a selection. */
export type PlpFilterListField = Exclude<keyof PlpFilterSelection, 'selectedOrder'>;

export const PLP_FILTER_LIST_FIELDS: readonly PlpFilterListField[] = [
  'selectedCategories',
  'selectedSubcategories',
  'selectedBoxTypes',
  'selectedSeals',
  'selectedCountries',
];

/** The kinds a sub-page lists, by the backend's name of each. */
export type PlpChoiceKind =
  | PlpFilterKind.CATEGORIES
  | PlpFilterKind.SUBCATEGORIES
  | PlpFilterKind.BOX_TYPES
  | PlpFilterKind.SEALS
  | PlpFilterKind.FARMS;

/** Counts of the panel's four entries. */
export interface PlpFilterBadges {
  categories: number;
  boxTypes: number;
  countries: number;
  seals: number;
}

/** The filter part of a listing query. */
export type PlpFilterQuery = Pick<
  ProjectQuery,
  'categories' | 'subcategories' | 'boxTypes' | 'seals' | 'countries' | 'sort'
>;

/** One tick per choice, named by the choice's key. */
export type PlpTicks = Record<string, boolean>;

export function emptyPlpFilterSelection(): PlpFilterSelection {
  return {
    selectedCategories: [],
    selectedSubcategories: [],
    selectedBoxTypes: [],
    selectedSeals: [],
    selectedCountries: [],
    selectedOrder: PlpSortKind.RELEVANCE,
  };
}

const ORDERS: readonly string[] = Object.values(PlpSortKind);

/**
 * A selection made of whatever a listing passed: missing lists are empty, a missing or unknown
 * order is "relevance". Lists are copied, so nothing done here reaches the caller's.
 */
export function toPlpFilterSelection(
  given: Partial<PlpFilterSelection> | null | undefined,
): PlpFilterSelection {
  const selection = emptyPlpFilterSelection();
  for (const field of PLP_FILTER_LIST_FIELDS) {
    const list = given?.[field];
    selection[field] = Array.isArray(list) ? [...list] : [];
  }
  const order = given?.selectedOrder;
  if (order && ORDERS.includes(order)) {
    selection.selectedOrder = order;
  }
  return selection;
}

export function plpFilterBadges(selection: PlpFilterSelection): PlpFilterBadges {
  return {
    categories: selection.selectedCategories.length + selection.selectedSubcategories.length,
    boxTypes: selection.selectedBoxTypes.length,
    countries: selection.selectedCountries.length,
    seals: selection.selectedSeals.length,
  };
}

export function hasPlpFilters(selection: PlpFilterSelection): boolean {
  return PLP_FILTER_LIST_FIELDS.some((field) => selection[field].length > 0);
}

/** Every list emptied, the order kept; null when there was nothing to empty. */
export function resetPlpFilters(selection: PlpFilterSelection): PlpFilterSelection | null {
  if (!hasPlpFilters(selection)) {
    return null;
  }
  return { ...emptyPlpFilterSelection(), selectedOrder: selection.selectedOrder };
}

/** The key a kind's choices are named and matched by. */
export function plpChoiceKey(kind: PlpChoiceKind, choice: PlpFilterChoice): string {
  return (kind === PlpFilterKind.BOX_TYPES ? choice.id : choice._id) ?? '';
}

const keysOf = (kind: PlpChoiceKind, choices: readonly PlpFilterChoice[]): string[] =>
  choices.map((choice) => plpChoiceKey(kind, choice));

/** The selection as the catalogue query's id lists and sort. */
export function plpFilterQuery(selection: PlpFilterSelection): PlpFilterQuery {
  return {
    categories: keysOf(PlpFilterKind.CATEGORIES, selection.selectedCategories),
    subcategories: keysOf(PlpFilterKind.SUBCATEGORIES, selection.selectedSubcategories),
    boxTypes: keysOf(PlpFilterKind.BOX_TYPES, selection.selectedBoxTypes),
    seals: keysOf(PlpFilterKind.SEALS, selection.selectedSeals),
    countries: selection.selectedCountries.map((choice) => choice.iso ?? ''),
    sort: selection.selectedOrder,
  };
}

/** All choices unticked, then the preset ones ticked; presets no longer listed are skipped. */
export function plpTicks(
  kind: PlpChoiceKind,
  choices: readonly PlpFilterChoice[],
  preset: readonly PlpFilterChoice[],
): PlpTicks {
  const chosen = new Set(keysOf(kind, preset));
  const ticks: PlpTicks = {};
  for (const key of keysOf(kind, choices)) {
    ticks[key] = chosen.has(key);
  }
  return ticks;
}

/** The ticked choices in the order they were loaded, whatever the order of ticking. */
export function tickedPlpChoices(
  kind: PlpChoiceKind,
  choices: readonly PlpFilterChoice[],
  ticks: Readonly<PlpTicks>,
): PlpFilterChoice[] {
  return choices.filter((choice) => ticks[plpChoiceKey(kind, choice)] === true);
}

/** The subcategories shown under a category; those of a category not listed never show. */
export function subcategoriesOf(
  category: PlpFilterChoice,
  subcategories: readonly PlpFilterChoice[],
): PlpFilterChoice[] {
  return subcategories.filter((sub) => !!category._id && sub._category === category._id);
}

/** The subcategories that have a listed category: the only ones a user can tick. */
export function listedSubcategories(
  categories: readonly PlpFilterChoice[],
  subcategories: readonly PlpFilterChoice[],
): PlpFilterChoice[] {
  const listed = new Set(categories.map((category) => category._id).filter(Boolean));
  return subcategories.filter((sub) => !!sub._category && listed.has(sub._category));
}

/**
 * A category's box ticked or unticked: its subcategories take the same state. The other
 * way round never holds: a subcategory's box leaves its category as it is.
 */
export function cascadeCategoryTick(
  category: PlpFilterChoice,
  ticked: boolean,
  subcategories: readonly PlpFilterChoice[],
): PlpTicks {
  const ticks: PlpTicks = {};
  for (const sub of subcategoriesOf(category, subcategories)) {
    ticks[plpChoiceKey(PlpFilterKind.SUBCATEGORIES, sub)] = ticked;
  }
  return ticks;
}
