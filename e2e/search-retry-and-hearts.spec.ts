/*
 * Checks that a search listing recovers from a failed request, and that a heart marked on one tab
 * shows on another. The first test answers one request with an error inside the browser, so it
 * never reaches the fixture backend, and later reads the backend's log to see what the retry sent.
 * The second follows one project code from the search tab to the cart and back.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const ORANGES_10 = '66c3b2e4a6d7c8b9d0e1f201';
const ORANGE_TREE = '67d4c3f5b7e8d9c0e1f2a301';
const BOX = { masterBox: ORANGES_10, up: ORANGE_TREE, type: 'OVERHARVEST', numMasterBoxes: 1 };

const tabBar = (page: Page) => page.locator('ion-tab-bar');
const listing = (page: Page) => page.locator('projects');

/**
 * Returns once the listing's address is reached, by which time its first page may already be asked
 * for, so a route meant to catch that page has to be set before the call.
 */
async function searchFor(page: Page, term: string): Promise<void> {
  await page.goto('/tabs/search');
  const field = page.locator('search search-bar input');
  await field.fill(term);
  await field.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/search\/projects$/);
}

test.describe('search listing', () => {
  test('a failed first page shows the error, and trying again shows the boxes found', async ({
    page,
    backend,
  }) => {
    let failed = 0;
    await page.route('**/capi/v3/projects?**', (route) => {
      const url = new URL(route.request().url());
      // Only the first request for pears meets both conditions; the counter is 1 afterwards, and
      // the retry gets through.
      if (url.searchParams.get('search') === 'pears' && failed === 0) {
        failed++;
        return route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"code":500,"msg":"down"}',
        });
      }
      // Unlike continue, fallback hands the request to handlers registered earlier, if there are
      // any, before it goes to the network.
      return route.fallback();
    });
    await searchFor(page, 'pears');
    const error = listing(page).locator('.load-failed');
    await expect(error).toBeVisible();
    // A failure must not pass for a search that found nothing.
    await expect(listing(page).locator('.empty-search')).toHaveCount(0);
    await expect(listing(page).locator('article.list-card')).toHaveCount(0);

    await error.getByRole('button', { name: 'Try again' }).click();
    // Pears come only as boxes: the listing moves on to them.
    await expect(listing(page).locator('article.list-card')).toHaveCount(8);
    await expect(listing(page).locator('.load-failed')).toHaveCount(0);
    await expect(listing(page).locator('.segment.active')).toHaveText(/box/i);
    // The figure is the whole result, 11, and not the 8 cards drawn so far.
    await expect(listing(page).locator('.results strong')).toHaveText('11');

    // The retry asked each kind's first page once; the boxes shown are from that answer.
    const pages = (await backend.log())
      .filter((r) => r.path === '/capi/v3/projects' && r.query['search'] === 'pears')
      .map((r) => `${r.query['oh'] === 'true' ? 'boxes' : 'adoptions'}@${r.query['start']}`);
    // The failed request is missing here because it was answered in the browser. A second boxes@0
    // would mean that the listing asked again for a page it already had.
    expect(pages).toEqual(['boxes@0', 'adoptions@0']);
  });
});

test.describe('hearts', () => {
  test("a heart marked under the cart's suggestions is filled on the search tab", async ({
    page,
  }) => {
    await page.goto('/');
    // The hook can exist before its cart does, and the cart is used below, so both are waited for.
    await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
    expect(
      await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
    ).toBe(true);
    await page.evaluate((l) => window.verdaliaDemo!.cart.add(l), BOX as Record<string, unknown>);

    // The search tab draws its suggestions first, with their hearts off.
    await page.goto('/tabs/search');
    const searchCards = page.locator('search cross-selling project-card .project-card:not(.ghost)');
    await expect(searchCards.first()).toBeVisible();
    // The code ties the two hearts together: the locators below find the same project whatever its
    // place in either list.
    const code = await searchCards.first().getAttribute('data-code');
    const searchHeart = page
      .locator(`search cross-selling project-card .project-card[data-code="${code}"]`)
      .getByRole('button', { name: 'favourite' });
    // Without seeing the heart off first, finding it on at the end would prove nothing.
    await expect(searchHeart).toHaveAttribute('aria-pressed', 'false');

    // From here the test moves by the tab bar only. A page load would draw the hearts afresh and
    // hide whether the mark reached a tab that was already open.
    await tabBar(page).getByRole('tab', { name: 'Basket' }).click();
    const cartHeart = page
      .locator(`cart cross-selling project-card .project-card[data-code="${code}"]`)
      .getByRole('button', { name: 'favourite' });
    await cartHeart.click();
    await expect(cartHeart).toHaveAttribute('aria-pressed', 'true');

    await tabBar(page).getByRole('tab', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/tabs\/search$/);
    await expect(searchHeart).toHaveAttribute('aria-pressed', 'true');
  });
});
