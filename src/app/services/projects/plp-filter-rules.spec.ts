import { PlpFilterKind } from '../../core/enums/plp-filter-kind';
import { PlpFilterChoice } from './plp-filter-choice';
import {
  PlpChoiceKind,
  cascadeCategoryTick,
  emptyPlpFilterSelection,
  listedSubcategories,
  plpFilterBadges,
  plpFilterQuery,
  plpTicks,
  resetPlpFilters,
  tickedPlpChoices,
  toPlpFilterSelection,
} from './plp-filter-rules';
import { PlpFilterSelection } from './plp-filter-selection';

const FRUIT: PlpFilterChoice = { _id: 'cat-fruit', name: 'Fruit' };
const VEG: PlpFilterChoice = { _id: 'cat-veg', name: 'Vegetables' };
const CITRUS: PlpFilterChoice = { _id: 'sub-citrus', _category: 'cat-fruit' };
const APPLES: PlpFilterChoice = { _id: 'sub-apples', _category: 'cat-fruit' };
const PEARS: PlpFilterChoice = { _id: 'sub-pears', _category: 'cat-fruit' };
const LEAFY: PlpFilterChoice = { _id: 'sub-leafy', _category: 'cat-veg' };
const ORPHAN: PlpFilterChoice = { _id: 'sub-jam', _category: 'cat-gone' };
const SMALL: PlpFilterChoice = { id: 'small', _id: 'not-the-key', keyLokalise: 'k.small' };
const BIG: PlpFilterChoice = { id: 'big', keyLokalise: 'k.big' };
const ORGANIC: PlpFilterChoice = { _id: 'seal-organic' };
const SPAIN: PlpFilterChoice = { _id: 'farm-country-es', iso: 'es' };
const ITALY: PlpFilterChoice = { _id: 'farm-country-it', iso: 'it' };

function selection(parts: Partial<PlpFilterSelection>): PlpFilterSelection {
  return { ...emptyPlpFilterSelection(), ...parts };
}

describe('filter selection rules', () => {
  describe('what a listing passes in', () => {
    it.each<[string, Partial<PlpFilterSelection> | null | undefined, PlpFilterSelection]>([
      ['nothing at all', undefined, emptyPlpFilterSelection()],
      ['only an order', { selectedOrder: 'price' }, selection({ selectedOrder: 'price' })],
      ['an unknown order', { selectedOrder: 'cheapest' as 'price' }, emptyPlpFilterSelection()],
      [
        'some lists, others missing',
        { selectedSeals: [ORGANIC], selectedCategories: undefined },
        selection({ selectedSeals: [ORGANIC] }),
      ],
    ])('%s', (_, given, expected) => {
      expect(toPlpFilterSelection(given)).toEqual(expected);
    });

    it('copies the lists, so nothing done to the copy reaches the listing', () => {
      const seals = [ORGANIC];
      const copy = toPlpFilterSelection({ selectedSeals: seals });
      copy.selectedSeals.push(ORGANIC);
      expect(seals).toEqual([ORGANIC]);
    });
  });

  it.each<[string, Partial<PlpFilterSelection>, ReturnType<typeof plpFilterBadges>]>([
    ['empty', {}, { categories: 0, boxTypes: 0, countries: 0, seals: 0 }],
    [
      'categories count their subcategories',
      { selectedCategories: [FRUIT], selectedSubcategories: [CITRUS, APPLES, PEARS] },
      { categories: 4, boxTypes: 0, countries: 0, seals: 0 },
    ],
    [
      'one count per entry',
      { selectedBoxTypes: [SMALL, BIG], selectedCountries: [SPAIN], selectedSeals: [ORGANIC] },
      { categories: 0, boxTypes: 2, countries: 1, seals: 1 },
    ],
  ])('badges: %s', (_, parts, badges) => {
    expect(plpFilterBadges(selection(parts))).toEqual(badges);
  });

  describe('reset', () => {
    it('does nothing when every list is already empty, whatever the order', () => {
      expect(resetPlpFilters(selection({ selectedOrder: 'date' }))).toBeNull();
    });

    it.each<Partial<PlpFilterSelection>>([
      { selectedSeals: [ORGANIC] },
      { selectedSubcategories: [CITRUS] },
      { selectedCountries: [SPAIN], selectedBoxTypes: [SMALL], selectedCategories: [VEG] },
    ])('empties every list and keeps the order: %o', (parts) => {
      expect(resetPlpFilters(selection({ ...parts, selectedOrder: 'price' }))).toEqual(
        selection({ selectedOrder: 'price' }),
      );
    });
  });

  it('turns a selection into the query by each kind key, countries by their code', () => {
    const query = plpFilterQuery({
      selectedCategories: [FRUIT],
      selectedSubcategories: [CITRUS, APPLES],
      selectedBoxTypes: [SMALL],
      selectedSeals: [ORGANIC],
      selectedCountries: [SPAIN, ITALY],
      selectedOrder: 'date',
    });
    expect(query).toEqual({
      categories: ['cat-fruit'],
      subcategories: ['sub-citrus', 'sub-apples'],
      boxTypes: ['small'],
      seals: ['seal-organic'],
      countries: ['es', 'it'],
      sort: 'date',
    });
    expect(plpFilterQuery(emptyPlpFilterSelection())).toEqual({
      categories: [],
      subcategories: [],
      boxTypes: [],
      seals: [],
      countries: [],
      sort: 'relevance',
    });
  });

  describe('ticks of a sub-page', () => {
    it.each<[PlpChoiceKind, PlpFilterChoice[], PlpFilterChoice[], Record<string, boolean>]>([
      [PlpFilterKind.BOX_TYPES, [SMALL, BIG], [BIG], { small: false, big: true }],
      [
        PlpFilterKind.FARMS,
        [SPAIN, ITALY],
        [ITALY],
        { 'farm-country-es': false, 'farm-country-it': true },
      ],
      // A preset the catalogue no longer lists is skipped.
      [PlpFilterKind.SEALS, [ORGANIC], [ORGANIC, { _id: 'seal-gone' }], { 'seal-organic': true }],
      [PlpFilterKind.CATEGORIES, [FRUIT, VEG], [], { 'cat-fruit': false, 'cat-veg': false }],
    ])('%s', (kind, choices, preset, ticks) => {
      expect(plpTicks(kind, choices, preset)).toEqual(ticks);
    });

    it('hands back the ticked records in the loaded order, not the order of ticking', () => {
      const ticks: Record<string, boolean> = {};
      ticks['big'] = true;
      ticks['small'] = true;
      expect(tickedPlpChoices(PlpFilterKind.BOX_TYPES, [SMALL, BIG], ticks)).toEqual([SMALL, BIG]);
      expect(tickedPlpChoices(PlpFilterKind.BOX_TYPES, [SMALL, BIG], { big: true })).toEqual([BIG]);
    });
  });

  describe('categories and their subcategories', () => {
    const SUBS = [CITRUS, LEAFY, APPLES, PEARS, ORPHAN];

    it.each([true, false])(
      'a category ticked %s gives all of its own subcategories the same',
      (on) => {
        expect(cascadeCategoryTick(FRUIT, on, SUBS)).toEqual({
          'sub-citrus': on,
          'sub-apples': on,
          'sub-pears': on,
        });
      },
    );

    it('a category without subcategories or without a key changes nothing', () => {
      expect(cascadeCategoryTick({ _id: 'cat-nuts' }, true, SUBS)).toEqual({});
      expect(cascadeCategoryTick({ name: 'no key' }, true, [{ _id: 'x' }])).toEqual({});
    });

    it('drops the subcategories of categories not listed', () => {
      expect(listedSubcategories([FRUIT, VEG], SUBS)).toEqual([CITRUS, LEAFY, APPLES, PEARS]);
      expect(listedSubcategories([VEG], SUBS)).toEqual([LEAFY]);
    });
  });
});
