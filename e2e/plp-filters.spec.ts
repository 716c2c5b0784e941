/*
 * Opens the listing filter panel on its own, through the window.verdaliaDemo hook, and checks what
 * it hands back when it closes. Choices are made in sub-pages, each of which has to be closed
 * before its badge on the panel is read. The first test leaves through the results button and
 * receives the selection; the second leaves through the back arrow and receives null.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The selection of a listing without filters; a test spreads it and overrides the one field it
 * needs.
 */
const EMPTY = {
  selectedCategories: [],
  selectedSubcategories: [],
  selectedBoxTypes: [],
  selectedSeals: [],
  selectedCountries: [],
  selectedOrder: 'relevance',
};

/** Opens the panel by name as a listing does; resolves with what it closes with. */
async function openPanel(
  page: Page,
  selection: Record<string, unknown>,
): Promise<() => Promise<unknown>> {
  await page.goto('/');
  // The visible tab bar shows that the app has started, so the hook can be called.
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // Not awaited, because this promise settles only when the panel closes.
  const closed = page.evaluate(
    (props) =>
      window.verdaliaDemo?.openPage({
        component: 'PlpFiltersPage',
        id: 'PlpFiltersPage',
        componentProps: props,
      }),
    selection,
  );
  await expect(page.locator('ion-modal#PlpFiltersPage plp-filters')).toBeVisible();
  // The promise is wrapped in a function on purpose. An async function that returned it directly
  // would wait for it, so the caller would hang until the panel closed and could never use it.
  return () => closed;
}

const panel = (page: Page) => page.locator('ion-modal#PlpFiltersPage plp-filters');
const entry = (page: Page, name: string) => panel(page).locator(`.entry[data-entry="${name}"]`);

test.describe('the listing filter panel', () => {
  test('a ticked category ticks its subcategories; results hand back the selection', async ({
    page,
    backend,
  }) => {
    const closed = await openPanel(page, EMPTY);
    await expect(panel(page).getByText('Filters')).toBeVisible();
    await expect(panel(page).locator('.badge')).toHaveCount(0);
    // As long as nothing has been changed there are no results to apply, so the button is missing.
    await expect(panel(page).getByRole('button', { name: 'Show results' })).toHaveCount(0);

    await entry(page, 'categories').click();
    const categories = page.locator('ion-modal#PlpFiltersCategoriesPage plp-filters-categories');
    const dairy = categories.locator('vd-checkbox[data-key="cat-dairy"]');
    await expect(dairy).toContainText('Dairy');
    // The subcategory of a retired category is not offered.
    await expect(categories.locator('vd-checkbox[data-key="sub-retired-citrus-jam"]')).toHaveCount(
      0,
    );
    await dairy.getByRole('checkbox').click();
    // Only the category was clicked; the two subcategories have to follow by themselves.
    for (const key of ['cat-dairy', 'sub-cheese', 'sub-yogurt']) {
      await expect(
        categories.locator(`vd-checkbox[data-key="${key}"]`).getByRole('checkbox'),
      ).toHaveAttribute('aria-checked', 'true');
    }
    await categories.locator('.back-arrow').click();
    // Wait until the sub-page is gone, so that the next click reaches the panel and not the modal
    // above it.
    await expect(page.locator('ion-modal#PlpFiltersCategoriesPage')).toHaveCount(0);
    // The badge counts the category and its subcategories alike: 1 + 2 = 3.
    await expect(entry(page, 'categories').locator('.badge')).toHaveText('3');

    await entry(page, 'countries').click();
    const countries = page.locator('ion-modal#PlpFiltersCountriesPage plp-filters-countries');
    await countries
      .locator('vd-checkbox[data-key="farm-country-it"]')
      .getByRole('checkbox')
      .click();
    await countries.locator('.back-arrow').click();
    await expect(entry(page, 'countries').locator('.badge')).toHaveText('1');

    await panel(page).getByText('Lowest price first').click();
    await panel(page).getByRole('button', { name: 'Show results' }).click();
    const selection = (await closed()) as Record<string, { _id?: string; iso?: string }[]>;
    // The entries come back as whole objects, not bare keys, so their ids are picked out for the
    // comparison.
    expect(selection['selectedCategories'].map((c) => c._id)).toEqual(['cat-dairy']);
    expect(selection['selectedSubcategories'].map((c) => c._id)).toEqual([
      'sub-cheese',
      'sub-yogurt',
    ]);
    // The checkbox key carries a prefix, but the country handed back is known by its iso code
    // alone.
    expect(selection['selectedCountries'].map((c) => c.iso)).toEqual(['it']);
    expect(selection['selectedOrder']).toBe('price');

    const asked = (await backend.log())
      .map((entry) => entry.path)
      .filter((path) => path.includes('/projects/filters/'));
    // The full list in order shows that each endpoint was asked once: two for the categories
    // sub-page, then the farms for the countries.
    expect(asked).toEqual([
      '/capi/v1/projects/filters/categories',
      '/capi/v1/projects/filters/subcategories',
      '/capi/v1/projects/filters/farms',
    ]);
  });

  test('reopening a sub-page shows what was chosen; back after changes hands back nothing', async ({
    page,
  }) => {
    // One seal is chosen from the start, so the badge has to count choices the caller brought
    // along as well as those made here.
    const closed = await openPanel(page, { ...EMPTY, selectedSeals: [{ _id: 'seal-organic' }] });
    await expect(entry(page, 'seals').locator('.badge')).toHaveText('1');

    await entry(page, 'boxTypes').click();
    const boxTypes = page.locator('ion-modal#PlpFiltersBoxTypesPage plp-filters-box-types');
    for (const key of ['small', 'big']) {
      await boxTypes.locator(`vd-checkbox[data-key="${key}"]`).getByRole('checkbox').click();
    }
    await boxTypes.locator('.back-arrow').click();
    await expect(entry(page, 'boxTypes').locator('.badge')).toHaveText('2');
    // Opening the sub-page a second time shows whether the panel passes its current choices back
    // in.
    await entry(page, 'boxTypes').click();
    for (const key of ['small', 'big']) {
      await expect(
        boxTypes.locator(`vd-checkbox[data-key="${key}"]`).getByRole('checkbox'),
      ).toHaveAttribute('aria-checked', 'true');
    }
    await boxTypes.locator('.back-arrow').click();
    await expect(page.locator('ion-modal#PlpFiltersBoxTypesPage')).toHaveCount(0);

    await panel(page).getByRole('button', { name: 'Clear all' }).click();
    // Clearing removes the seal given at the opening as well as the two box types.
    await expect(panel(page).locator('.badge')).toHaveCount(0);
    // Clearing counts as a change too, so an empty selection can still be applied.
    await expect(panel(page).getByRole('button', { name: 'Show results' })).toBeVisible();
    await panel(page).locator('back-header .back-arrow').click();
    // Null tells the caller to keep its own selection, unlike an empty selection, which would
    // clear it.
    expect(await closed()).toBeNull();
    await expect(page.locator('ion-modal#PlpFiltersPage')).toHaveCount(0);
  });
});
