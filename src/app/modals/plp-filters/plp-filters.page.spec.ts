/*
 * Tests the filter panel that opens the four sub-pages and collects their answers. The bed records
 * each modal opened and each dismissal, so a test can close a sub-page with any data and then read
 * the badges, the chosen order and the results button. The panel edits a draft: the results button
 * hands over the whole selection, while the back arrow hands over null. That button appears only
 * after a sub-page answer is accepted, a different order is chosen, or a reset has something to
 * empty.
 */
import { PlpFilterChoice } from '../../services/projects/plp-filter-choice';
import { PlpFilterSelection } from '../../services/projects/plp-filter-selection';
import { FiltersBed, openFiltersPage } from '../testing/plp-filters-bed';
import { PlpFiltersPage } from './plp-filters.page';
import { PlpFiltersPageResolver } from './plp-filters.resolver';

const FRUIT: PlpFilterChoice = { _id: 'cat-fruit' };
const CITRUS: PlpFilterChoice = { _id: 'sub-citrus', _category: 'cat-fruit' };
const APPLES: PlpFilterChoice = { _id: 'sub-apples', _category: 'cat-fruit' };
const PEARS: PlpFilterChoice = { _id: 'sub-pears', _category: 'cat-fruit' };
const SMALL: PlpFilterChoice = { id: 'small' };
const BIG: PlpFilterChoice = { id: 'big' };
const ORGANIC: PlpFilterChoice = { _id: 'seal-organic' };
const SPAIN: PlpFilterChoice = { _id: 'fc-es', iso: 'es' };

/**
 * The panel's default state. Tests spread it, which copies the object but shares its arrays.
 */
const EMPTY: PlpFilterSelection = {
  selectedCategories: [],
  selectedSubcategories: [],
  selectedBoxTypes: [],
  selectedSeals: [],
  selectedCountries: [],
  selectedOrder: 'relevance',
};

type Bed = FiltersBed<PlpFiltersPage>;

/**
 * Maps the `data-entry` value of a panel entry to the id of the sub-page it opens. The order of
 * the keys matters to the test that walks through them and checks the opened pages by position.
 */
const ENTRY = {
  categories: 'PlpFiltersCategoriesPage',
  boxTypes: 'PlpFiltersBoxTypesPage',
  countries: 'PlpFiltersCountriesPage',
  seals: 'PlpFiltersSealsPage',
} as const;

/**
 * Maps entry name to badge text. An entry without a badge is absent from the result, so `toEqual`
 * also checks which badges are not shown.
 */
function badges(bed: Bed): Record<string, string> {
  return Object.fromEntries(
    [...bed.el.querySelectorAll<HTMLElement>('.entry .badge')].map((badge) => [
      badge.closest<HTMLElement>('.entry')?.dataset['entry'] ?? '',
      badge.textContent?.trim() ?? '',
    ]),
  );
}

/**
 * Null while the panel has nothing to hand over.
 */
const resultsButton = (bed: Bed) => bed.el.querySelector<HTMLElement>('.show-results');
/**
 * Position of the checked radio: 0 is 'relevance', 1 'date' and 2 'price'; -1 if none is checked.
 */
const chosenOrder = (bed: Bed) =>
  [...bed.el.querySelectorAll<HTMLInputElement>('input[type=radio]')].findIndex((r) => r.checked);

/** Opens an entry's sub-page and closes it with `data`, as the sub-page's back control would. */
async function useEntry(bed: Bed, entry: keyof typeof ENTRY, data: unknown): Promise<void> {
  // Earlier sub-pages stay in `opened`, so the count before the click is the index of the one
  // about to open.
  const before = bed.opened.length;
  bed.click(`.entry[data-entry="${entry}"]`);
  // Opening is asynchronous: without the wait, `opened[before]` could still be undefined.
  await vi.waitFor(() => expect(bed.opened).toHaveLength(before + 1));
  bed.opened[before].close(data);
  await bed.settle();
}

function choose(bed: Bed, index: number): void {
  bed.el.querySelectorAll<HTMLInputElement>('input[type=radio]')[index].click();
  bed.fixture.detectChanges();
}

/**
 * Expects the panel's only dismissal, so it can be used once per bed and fails if the button is
 * hidden.
 */
function results(bed: Bed): unknown {
  bed.click('.show-results');
  expect(bed.dismissed.map(([id]) => id)).toEqual(['PlpFiltersPage']);
  return bed.dismissed[0][1];
}

describe('PlpFiltersPage', () => {
  it('opened with the empty selection shows no badge, "relevance" and no results button', () => {
    const bed = openFiltersPage(PlpFiltersPageResolver, PlpFiltersPage, { ...EMPTY });
    expect(badges(bed)).toEqual({});
    expect(chosenOrder(bed)).toBe(0);
    expect(resultsButton(bed)).toBeNull();
    const labels = [...bed.el.querySelectorAll('.entry .label')].map((l) => l.textContent?.trim());
    expect(labels).toEqual([
      'global.categories.button',
      'global.type-of-box.button',
      'global.farmer-country.button',
      'global.cultivation.button',
    ]);
  });

  it('badges count each kind, subcategories with categories, and the order is preselected', () => {
    // Countries are left out: an input that is not passed counts as empty and gets no badge.
    const bed = openFiltersPage(PlpFiltersPageResolver, PlpFiltersPage, {
      selectedCategories: [FRUIT],
      selectedSubcategories: [CITRUS, APPLES],
      selectedBoxTypes: [SMALL, BIG],
      selectedSeals: [ORGANIC],
      selectedOrder: 'price',
    });
    // One category and two subcategories make the 3.
    expect(badges(bed)).toEqual({ categories: '3', boxTypes: '2', seals: '1' });
    expect(chosenOrder(bed)).toBe(2);
  });

  it('passes each sub-page only its own lists, as copies, and waits for it', async () => {
    const seals = [ORGANIC];
    const bed = openFiltersPage(PlpFiltersPageResolver, PlpFiltersPage, {
      selectedCategories: [FRUIT],
      selectedSubcategories: [CITRUS],
      selectedSeals: seals,
    });
    for (const entry of Object.keys(ENTRY) as (keyof typeof ENTRY)[]) {
      // Closing each one matters: while a sub-page is open, the panel does not open another.
      await useEntry(bed, entry, null);
    }
    expect(bed.opened.map(({ options }) => options)).toEqual([
      {
        component: ENTRY.categories,
        id: ENTRY.categories,
        componentProps: { selectedCategories: [FRUIT], selectedSubcategories: [CITRUS] },
      },
      { component: ENTRY.boxTypes, id: ENTRY.boxTypes, componentProps: { selectedBoxTypes: [] } },
      {
        component: ENTRY.countries,
        id: ENTRY.countries,
        componentProps: { selectedCountries: [] },
      },
      { component: ENTRY.seals, id: ENTRY.seals, componentProps: { selectedSeals: [ORGANIC] } },
    ]);
    // `toEqual` would pass for the very same array as well, so the copy needs its own check. Index
    // 3 is seals, the last key of `ENTRY`.
    expect(bed.opened[3].options.componentProps?.['selectedSeals']).not.toBe(seals);
    // Closed with nothing, they change nothing.
    expect(resultsButton(bed)).toBeNull();
  });

  it('a second tap while a sub-page is open opens no second one', async () => {
    const bed = openFiltersPage(PlpFiltersPageResolver, PlpFiltersPage, { ...EMPTY });
    bed.click('.entry[data-entry="seals"]');
    // Clicked in the same turn, before the first sub-page has had time to open.
    bed.click('.entry[data-entry="countries"]');
    await vi.waitFor(() => expect(bed.opened).toHaveLength(1));
    // The wait above ends as soon as one page is open; settling gives a second one the chance to
    // turn up before the count is checked again.
    await bed.settle();
    expect(bed.opened).toHaveLength(1);
  });

  it('a sub-page left at once still sets the flag: the same selection comes back', async () => {
    const given: PlpFilterSelection = {
      ...EMPTY,
      selectedBoxTypes: [SMALL],
      selectedOrder: 'date',
    };
    const bed = openFiltersPage(PlpFiltersPageResolver, PlpFiltersPage, { ...given });
    // The answer equals what was there. The panel does not compare: any valid answer shows the
    // button.
    await useEntry(bed, 'boxTypes', { selectedBoxTypes: [SMALL] });
    expect(resultsButton(bed)).not.toBeNull();
    expect(results(bed)).toEqual(given);
  });

  it('the categories answer replaces both lists and the badge reads 4', async () => {
    const bed = openFiltersPage(PlpFiltersPageResolver, PlpFiltersPage, {
      ...EMPTY,
      selectedSeals: [ORGANIC],
    });
    await useEntry(bed, 'categories', {
      selectedCategories: [FRUIT],
      selectedSubcategories: [CITRUS, APPLES, PEARS],
    });
    // One category and three subcategories make 4, and the seals badge is untouched by the answer.
    expect(badges(bed)).toEqual({ categories: '4', seals: '1' });
    expect(results(bed)).toEqual({
      ...EMPTY,
      selectedCategories: [FRUIT],
      selectedSubcategories: [CITRUS, APPLES, PEARS],
      selectedSeals: [ORGANIC],
    });
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a list missing', { selectedCategories: [FRUIT] }],
    ['not a list', { selectedCategories: [FRUIT], selectedSubcategories: 'sub-citrus' }],
  ])('a categories page closing with %s changes nothing', async (_, data) => {
    const bed = openFiltersPage(PlpFiltersPageResolver, PlpFiltersPage, {
      ...EMPTY,
      selectedSubcategories: [CITRUS],
    });
    // Both lists have to be arrays or the whole answer is dropped. In the last two rows Fruit is a
    // valid list, yet it is not taken over, so the badge still counts only Citrus.
    await useEntry(bed, 'categories', data);
    expect(badges(bed)).toEqual({ categories: '1' });
    expect(resultsButton(bed)).toBeNull();
  });

  describe('reset', () => {
    it('with every list empty changes nothing: the button stays hidden', () => {
      // The order is not a filter to be emptied: 'date' alone gives reset nothing to do.
      const bed = openFiltersPage(PlpFiltersPageResolver, PlpFiltersPage, {
        ...EMPTY,
        selectedOrder: 'date',
      });
      bed.click('.reset');
      expect(resultsButton(bed)).toBeNull();
    });

    it('with one seal empties every list, shows the button and keeps the chosen order', () => {
      const bed = openFiltersPage(PlpFiltersPageResolver, PlpFiltersPage, {
        selectedSeals: [ORGANIC],
        selectedCategories: [FRUIT],
        selectedCountries: [SPAIN],
      });
      // Choosing 'price' alone would show the button, so what this test proves about reset is the
      // emptied lists and the order that survives it.
      choose(bed, 2);
      bed.click('.reset');
      expect(badges(bed)).toEqual({});
      expect(chosenOrder(bed)).toBe(2);
      expect(results(bed)).toEqual({ ...EMPTY, selectedOrder: 'price' });
    });
  });

  it('a chosen order shows the button and is handed back', () => {
    const bed = openFiltersPage(PlpFiltersPageResolver, PlpFiltersPage, { ...EMPTY });
    // The first radio is checked already, so clicking it changes nothing and the button stays
    // hidden.
    choose(bed, 0);
    expect(resultsButton(bed)).toBeNull();
    choose(bed, 1);
    expect(results(bed)).toEqual({ ...EMPTY, selectedOrder: 'date' });
  });

  it('back after a reset, an order and three sub-page answers hands back nothing', async () => {
    // The button would hand over all of the edits below; the back arrow has to discard them
    // together.
    const given = { ...EMPTY, selectedSeals: [ORGANIC] };
    const bed = openFiltersPage(PlpFiltersPageResolver, PlpFiltersPage, { ...given });
    bed.click('.reset');
    choose(bed, 2);
    await useEntry(bed, 'seals', { selectedSeals: [] });
    await useEntry(bed, 'countries', { selectedCountries: [SPAIN] });
    await useEntry(bed, 'boxTypes', { selectedBoxTypes: [BIG] });
    bed.click('back-header .back-arrow');
    expect(bed.dismissed).toEqual([['PlpFiltersPage', null]]);
    // The page received this very array through the shallow copy, so a reset or answer that
    // changed it in place would show up here.
    expect(given.selectedSeals).toEqual([ORGANIC]);
  });

  it('sets the standard status bar once shown and restores the previous one when leaving', () => {
    const bed = openFiltersPage(PlpFiltersPageResolver, PlpFiltersPage, { ...EMPTY });
    // The Ionic lifecycle hooks are called directly, in the order of entering and leaving.
    bed.page.ionViewDidEnter();
    bed.page.ionViewWillLeave();
    // Exactly one call for each hook: 'standard' on entering, 'last' on leaving.
    expect(bed.statusBar).toEqual(['standard', 'last']);
  });
});
