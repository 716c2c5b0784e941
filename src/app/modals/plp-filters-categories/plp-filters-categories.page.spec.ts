/*
 * Drives the categories page through a test bed that holds back the backend's answers, so each
 * test decides when a request succeeds or fails. `open` brings the page to the point where its
 * form is built, and `back` clicks the arrow and returns what the page handed over. The tests
 * cover the order of the two requests, the one-way cascade from a category to its subcategories,
 * the presets, and closing before the choices are in.
 */
import { PlpFilterChoice } from '../../services/projects/plp-filter-choice';
import { FiltersBed, openFiltersPage } from '../testing/plp-filters-bed';
import { PlpFiltersCategoriesPage } from './plp-filters-categories.page';
import { PlpFiltersCategoriesPageResolver } from './plp-filters-categories.resolver';

const FRUIT: PlpFilterChoice = { _id: 'cat-fruit', name: 'Fruit' };
const VEG: PlpFilterChoice = { _id: 'cat-veg', name: 'Vegetables' };
const CITRUS: PlpFilterChoice = { _id: 'sub-citrus', _category: 'cat-fruit', name: 'Citrus' };
const APPLES: PlpFilterChoice = { _id: 'sub-apples', _category: 'cat-fruit', name: 'Apples' };
const PEARS: PlpFilterChoice = { _id: 'sub-pears', _category: 'cat-fruit', name: 'Pears' };
const LEAFY: PlpFilterChoice = { _id: 'sub-leafy', _category: 'cat-veg', name: 'Leafy' };
/**
 * Points to a category that none of the answers below contains, so the page has to drop it.
 */
const JAM: PlpFilterChoice = { _id: 'sub-jam', _category: 'cat-gone', name: 'Jam' };
/**
 * Interleaves the two categories, so the loaded order (Citrus, Leafy, Apples, Pears) differs from
 * the order shown (Citrus, Apples, Pears, Leafy).
 */
const SUBS = [CITRUS, LEAFY, APPLES, JAM, PEARS];

describe('PlpFiltersCategoriesPage', () => {
  type Bed = FiltersBed<PlpFiltersCategoriesPage>;

  async function open(inputs: Record<string, unknown> = {}): Promise<Bed> {
    const bed = openFiltersPage(PlpFiltersCategoriesPageResolver, PlpFiltersCategoriesPage, inputs);
    // The answers have to come in this order: the page sends its second request only after the
    // first has resolved.
    await bed.answer('categories', [FRUIT, VEG]);
    await bed.answer('subcategories', SUBS);
    return bed;
  }

  // Expects exactly one dismissal, so call it once per bed.
  function back(bed: Bed): unknown {
    bed.click('back-header .back-arrow');
    expect(bed.dismissed.map(([id]) => id)).toEqual(['PlpFiltersCategoriesPage']);
    return bed.dismissed[0][1];
  }

  it('asks for subcategories only once the categories are in, and shows them under each', async () => {
    const bed = openFiltersPage(PlpFiltersCategoriesPageResolver, PlpFiltersCategoriesPage);
    expect(bed.asked).toEqual(['categories']);
    await bed.answer('categories', [FRUIT, VEG]);
    expect(bed.asked).toEqual(['categories', 'subcategories']);
    // One answer is not enough: the form waits for both.
    expect(bed.el.querySelector('form')).toBeNull();
    await bed.answer('subcategories', SUBS);
    const lines = [...bed.el.querySelectorAll<HTMLElement>('vd-checkbox')].map(
      (box) => `${box.classList.contains('subchoice') ? '  ' : ''}${box.textContent?.trim()}`,
    );
    // The jam's category is not listed: it never shows.
    expect(lines).toEqual(['Fruit', '  Citrus', '  Apples', '  Pears', 'Vegetables', '  Leafy']);
  });

  it('ticking a category with three subcategories ticks all four; unticking it unticks them', async () => {
    const bed = await open();
    bed.tick('cat-fruit');
    expect(bed.ticks()).toEqual({
      'cat-fruit': true,
      'sub-citrus': true,
      'sub-apples': true,
      'sub-pears': true,
      'cat-veg': false,
      'sub-leafy': false,
    });
    bed.tick('cat-fruit');
    expect(Object.values(bed.ticks()).some(Boolean)).toBe(false);
  });

  it('subcategories never change their category, not even all of them', async () => {
    const bed = await open();
    for (const key of ['sub-citrus', 'sub-apples', 'sub-pears']) {
      bed.tick(key);
    }
    expect(bed.ticks()['cat-fruit']).toBe(false);
    // Ticks all three again, already ticked or not; taking Apples off afterwards leaves Fruit
    // ticked with Citrus and Pears.
    bed.tick('cat-fruit');
    bed.tick('sub-apples');
    expect(back(bed)).toEqual({
      selectedCategories: [FRUIT],
      selectedSubcategories: [CITRUS, PEARS],
    });
  });

  it('ticks the presets without cascading, skips those no longer listed and keeps loaded order', async () => {
    // Fruit is preset without its subcategories, while `cat-gone` and Jam match no listed choice
    // and so get no tick.
    const bed = await open({
      selectedCategories: [FRUIT, { _id: 'cat-gone' }],
      selectedSubcategories: [LEAFY, JAM],
    });
    expect(bed.ticks()).toEqual({
      'cat-fruit': true,
      'sub-citrus': false,
      'sub-apples': false,
      'sub-pears': false,
      'cat-veg': false,
      'sub-leafy': true,
    });
    // Pears is tapped before Citrus, yet the result below lists Citrus first: the order of taps
    // has no bearing on it.
    bed.tick('sub-pears');
    bed.tick('sub-citrus');
    expect(back(bed)).toEqual({
      selectedCategories: [FRUIT],
      // The answer's order, not the order shown under each category.
      selectedSubcategories: [CITRUS, LEAFY, PEARS],
    });
  });

  describe('closed without its choices', () => {
    it.each<[string, (bed: Bed) => Promise<void>]>([
      ['before the categories arrive', async () => undefined],
      ['before the subcategories arrive', (bed) => bed.answer('categories', [FRUIT])],
      ['after the categories failed', (bed) => bed.fail('categories')],
      [
        'after the subcategories failed',
        async (bed) => {
          await bed.answer('categories', [FRUIT]);
          await bed.fail('subcategories');
        },
      ],
    ])('%s returns nothing and shows only the header', async (_, arrive) => {
      const bed = openFiltersPage(PlpFiltersCategoriesPageResolver, PlpFiltersCategoriesPage, {
        selectedCategories: [FRUIT],
      });
      await arrive(bed);
      expect(bed.el.querySelector('form')).toBeNull();
      expect(bed.el.querySelector('back-header')).not.toBeNull();
      // Null rather than empty lists, although Fruit was preset: empty lists would read as the
      // user having unticked everything.
      expect(back(bed)).toBeNull();
    });

    it('choices arriving after the page closed build nothing', async () => {
      const bed = openFiltersPage(PlpFiltersCategoriesPageResolver, PlpFiltersCategoriesPage);
      // Destroying the page sets its `destroyed` flag, so the late answer leads to neither a
      // second request nor a form.
      bed.fixture.destroy();
      await bed.answer('categories', [FRUIT]);
      expect(bed.asked).toEqual(['categories']);
      expect(bed.page.showForm()).toBe(false);
    });
  });
});
