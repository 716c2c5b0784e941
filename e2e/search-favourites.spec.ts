/*
 * Drives the app against the fixture backend to check the favourites tab and the search tab. The
 * favourites tests sign in through the window hook, work the hearts and the kind switch, and then
 * read the backend's analytics and request log to confirm what the taps sent. The search tests
 * read what a listing was opened with from the history state, because its address is the same for
 * a term and for a category. List and screen events may arrive after the screen has changed, so
 * they are polled for.
 */
import { Page } from '@playwright/test';
import { Backend, expect, test } from './fixtures';

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/');
  // The running app puts the hook on window some time after the page loads; calling it sooner
  // would throw on undefined, as the exclamation mark below checks nothing at run time.
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
  expect(await page.evaluate((e) => window.verdaliaDemo!.signIn(e, 'Verdalia1!'), email)).toBe(
    true,
  );
}

const favouritesTab = (page: Page) => page.locator('favourites');
const cards = (page: Page) => favouritesTab(page).locator('article.list-card');
const kind = (page: Page, name: string) =>
  favouritesTab(page).locator('.kind-switch').getByRole('tab', { name });

/** The favourites' list events (the home tab behind sends its own), as [list name, count]. */
async function wishlists(backend: Backend): Promise<unknown[][]> {
  // An event without a list name turns into the string "undefined" and is dropped by the prefix
  // test. Emptying the boxes list gives ['Wishlist/Account/Boxes', 0].
  return (await backend.analytics())
    .filter((e) => e.name === 'view_item_list')
    .map((e) => [e.params['item_list_name'], e.params['items_number']])
    .filter(([name]) => String(name).startsWith('Wishlist/'));
}

test.describe('favourites tab', () => {
  test('a user with box favourites only lands on boxes; unmarking the last shows the empty state', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'bruno@example.com');
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Favourites' }).click();
    await expect(page).toHaveURL(/\/tabs\/favourites$/);

    await expect(kind(page, 'Buy boxes')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toHaveClass(/box/);

    // Here left is the count expected after each tap: two cards become 1, then 0. Waiting for it
    // between taps matters, because first() is looked up anew and could otherwise hit the card
    // that is just going away.
    for (const left of [1, 0]) {
      await cards(page).first().getByRole('button', { name: 'favourite' }).click();
      await expect(cards(page)).toHaveCount(left);
    }
    await expect(favouritesTab(page).locator('.empty-state')).toContainText('No favourites yet');
    // No switch back to adoptions after a heart in the list; the switch stays above.
    await expect(kind(page, 'Buy boxes')).toHaveAttribute('aria-selected', 'true');
    await expect(kind(page, 'Adopt')).toBeVisible();

    // Earlier list events stay in the log, so only the last one tells the count after both taps.
    await expect
      .poll(async () => (await wishlists(backend)).at(-1))
      .toEqual(['Wishlist/Account/Boxes', 0]);
    const unmarks = (await backend.log()).filter((r) =>
      r.path.startsWith('/capi/v1/verdalians/favourites/unmark/'),
    );
    expect(unmarks).toHaveLength(2);

    await favouritesTab(page).getByRole('button', { name: 'Explore projects' }).click();
    await expect(page).toHaveURL(/\/tabs\/search$/);
  });

  test('a user without favourites sees the adoption empty state; the boxes side is tried on a tap', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'ana@example.com');
    await page.goto('/tabs/favourites');
    await expect(favouritesTab(page).locator('.empty-state')).toBeVisible();
    await expect(kind(page, 'Adopt')).toHaveAttribute('aria-selected', 'true');

    await kind(page, 'Buy boxes').click();
    await expect(kind(page, 'Buy boxes')).toHaveAttribute('aria-selected', 'true');
    // The whole sequence is compared: the boxes event must come after the tap and not when the tab
    // opens, and a repeated event would fail too.
    await expect
      .poll(async () => (await wishlists(backend)).map(([name]) => name))
      .toEqual(['Wishlist/Account/Adoptions', 'Wishlist/Account/Boxes']);
    await expect(favouritesTab(page).locator('.empty-state')).toBeVisible();
  });
});

test.describe('search tab', () => {
  // Gives undefined when the entry has no state, so read it only once the address shows the
  // listing.
  const listingState = (page: Page) => page.evaluate(() => history.state?.data);
  const searches = async (backend: Backend) =>
    (await backend.analytics())
      .filter((e) => e.name === 'begin_search')
      .map((e) => e.params['type']);

  test('entered with a search term opens its listing once; later searches keep the kind', async ({
    page,
    backend,
  }) => {
    // The query holds " figs" and the text "1"; the listing must get the trimmed 'figs' and the
    // number 1, which toEqual tells apart from '1'.
    await page.goto('/tabs/search?searchTerm=%20figs&projectType=1');
    await expect(page).toHaveURL(/\/tabs\/search\/projects$/);
    expect(await listingState(page)).toEqual({ searchText: 'figs', projectType: 1 });

    // Back on the tab: its query is gone, so nothing is searched again.
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/tabs\/search$/);
    // The tab has been entered again once its screen view is out.
    await expect
      .poll(async () =>
        (await backend.analytics()).filter(
          (e) => e.name === 'screen_view' && e.params['screen_name'] === 'Search_Bar',
        ),
      )
      .toHaveLength(2);
    const field = page.locator('search search-bar input');
    await expect(field).toHaveValue('');
    await field.fill('  pears ');
    await field.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/search\/projects$/);
    // The field gives only a term, so projectType 1 must come from the earlier search.
    expect(await listingState(page)).toEqual({ searchText: 'pears', projectType: 1 });
    // One entry is for the query and one for the typed term; a third would mean that coming back
    // to the tab had searched again.
    expect(await searches(backend)).toEqual(['search_bar', 'search_bar']);
  });

  test("shows the sales models and the country's categories; a category opens its listing", async ({
    page,
  }) => {
    await page.goto('/tabs/search');
    const tab = page.locator('search');
    await expect(tab.locator('sales-model')).toBeVisible();
    const tiles = tab.locator('market-block market-category-card');
    await expect(tiles.first()).toBeVisible();
    await tiles.first().click();
    await expect(page).toHaveURL(/\/tabs\/search\/projects$/);
    // Which category comes first depends on the backend's data, so only the presence of a string
    // id is checked.
    expect(await listingState(page)).toMatchObject({ category: { _id: expect.any(String) } });
  });
});
