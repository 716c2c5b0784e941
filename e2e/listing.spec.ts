import { Page } from '@playwright/test';
import { Backend, LoggedRequest, expect, test } from './fixtures';

const listingCalls = (log: LoggedRequest[]) =>
  log.filter((e) => e.method === 'GET' && e.path === '/capi/v3/projects');
const boxCalls = (log: LoggedRequest[]) => listingCalls(log).filter((e) => e.query.oh === 'true');

const cards = (page: Page) =>
  page.locator('ion-router-outlet projects projects-list article.list-card');
const card = (page: Page, code: string) => cards(page).and(page.locator(`[data-code="${code}"]`));

// What the cart tab's badge shows; no badge is an empty cart.
async function badgeCount(page: Page): Promise<number> {
  const badge = page.locator('ion-tab-bar ion-badge');
  return (await badge.count()) ? Number(await badge.textContent()) : 0;
}

/** Opens the listing as its openers do: a route and a request in the navigation state. */
async function openListing(
  page: Page,
  route: string,
  request: Record<string, unknown>,
): Promise<void> {
  await page.goto('/tabs/home');
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
  expect(
    await page.evaluate(([r, q]) => window.verdaliaDemo!.openListing(r, q), [
      route,
      request,
    ] as const),
  ).toBe(true);
}

/** Scrolls the listing to its end, which asks for the next page while there is one. */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('ion-router-outlet projects ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

async function codesShown(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((list) => list.map((c) => c.getAttribute('data-code') ?? ''));
}

async function sameCodesAs(backend: Backend, query: Record<string, string>): Promise<string[]> {
  const params = new URLSearchParams({ country: 'es', lang: 'en', filters: '{}', ...query });
  const answer = await backend.request.get(`/capi/v3/projects?${params}`);
  return (await answer.json()).data.list.map((p: { code: string }) => p.code);
}

test.describe('listing page', () => {
  test('a search for pears lands on boxes, pages to its short page and sorts by price', async ({
    page,
    backend,
  }) => {
    const pears = { oh: 'true', search: 'pears', start: '0', limit: '8' };
    const byRelevance = await sameCodesAs(backend, pears);
    const byPrice = await sameCodesAs(backend, { ...pears, sort: 'price' });
    await backend.request.delete('/__log');
    await openListing(page, 'tabs/home/projects', { searchText: 'pears' });
    await expect(page.locator('projects title-notch .title')).toHaveText('Search results');
    // Nothing to adopt: the page switches to the box segment by itself.
    await expect(page.locator('projects .segment.active')).toHaveText('Buy boxes');
    await expect(cards(page)).toHaveCount(8);
    await expect(page.locator('projects .results')).toContainText('11');
    await expect(page.locator('projects .results')).toContainText('results for "pears"');
    expect(await codesShown(page)).toEqual(byRelevance);

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(11);
    // The short page ends the paging: scrolling again asks nothing more.
    await scrollToEnd(page);
    // Back at the top, so the new order's first page does not reach the end at once.
    await page
      .locator('ion-router-outlet projects ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
    await page.locator('projects title-notch .sort').click();
    await page.locator('ion-modal#ProjectsListOrderPage .option[data-value="price"]').click();
    await expect(page.locator('ion-modal#ProjectsListOrderPage')).toHaveCount(0);
    await expect
      .poll(async () => boxCalls(await backend.log()).map((e) => [e.query.sort, e.query.start]))
      .toEqual([
        // The first answer's boxes serve the switch to them, then their second page and the
        // new order: each page once.
        ['relevance', '0'],
        ['relevance', '8'],
        ['price', '0'],
      ]);
    await expect.poll(() => codesShown(page)).toEqual(byPrice);
  });

  test('one tap adds a box through the popover and the cart badge follows; a faded add does nothing', async ({
    page,
    backend,
  }) => {
    await openListing(page, 'tabs/search/projects', { searchText: 'pears' });
    await expect(cards(page)).toHaveCount(8);
    const [first] = await codesShown(page);
    await card(page, first).locator('button.add').click();
    const popover = page.locator('ion-popover.cart-item-popover');
    await expect(popover).toBeVisible();
    expect(await badgeCount(page)).toBe(0);
    await popover.locator('.close-icon').click();
    await expect.poll(() => badgeCount(page)).toBe(1);
    const stored = (await backend.log()).filter(
      (e) => e.method === 'POST' && e.path === '/capi/v1/carts/store',
    );
    expect(stored.length).toBeGreaterThan(0);
    await expect(page.locator('ion-modal#OhPage')).toHaveCount(0);

    // A box of the group without a season to sell: faded, and a tap neither adds nor opens.
    await openListing(page, 'tabs/home/projects', { agroupment: 'grp-listing-boxes' });
    await expect(cards(page)).toHaveCount(12);
    const faded = cards(page).filter({ has: page.locator('button.add.faded') });
    await expect(faded).toHaveCount(1);
    await faded.scrollIntoViewIfNeeded();
    // It is marked aria-disabled, which Playwright would wait out; a finger taps it anyway.
    await faded.locator('button.add').click({ force: true });
    await expect(page.locator('ion-popover.cart-item-popover')).toHaveCount(0);
    await expect(page.locator('ion-modal#OhPage')).toHaveCount(0);
    expect(await badgeCount(page)).toBe(1);
  });

  test('a fruitless search shows the suggestions instead', async ({ page }) => {
    await openListing(page, 'tabs/search/projects', { searchText: 'zzzz' });
    await expect(page.locator('projects .empty-search')).toContainText(
      'We found nothing for your search',
    );
    await expect(
      page.locator('projects .empty-search cross-selling article.project-card:not(.ghost)').first(),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('a group listing shows the whole group and does not page', async ({ page, backend }) => {
    await openListing(page, 'tabs/home/projects', { agroupment: 'grp-listing-boxes' });
    await expect(page.locator('projects title-notch .title')).toHaveText('Fresh greens');
    await expect(cards(page)).toHaveCount(12);
    await expect(page.locator('projects .segments')).toHaveCount(0);
    await scrollToEnd(page);
    await expect(page.locator('projects ion-infinite-scroll')).toHaveCount(0);
    const log = await backend.log();
    expect(listingCalls(log)).toEqual([]);
    expect(
      log.filter((e) => e.path === '/capi/v1/projects/agroupments/grp-listing-boxes/public').length,
    ).toBeGreaterThan(0);
  });
});
