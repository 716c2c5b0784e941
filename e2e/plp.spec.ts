/*
 * Checks the listing pages for subscriptions, boxes and adoptions: what they show, how they filter
 * and page, and where their back buttons lead. The page is read through locators bound to one host
 * element, while the requests behind a list are read from the backend log. Filters are set in the
 * panel's modals, and a list then starts again from its first page. Later pages come only from
 * scrolling, which scrollUntil repeats until the wanted number of cards shows.
 */
import { Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';
import { monthName, sampleMonth } from './sample-dates';

/**
 * The host keeps the count to one page, since Ionic can leave earlier pages in the document behind
 * the current one.
 */
const cards = (page: Page, host: string) => page.locator(`${host} projects-list article.list-card`);

/**
 * The exact path leaves out the filter lists, which are fetched from other addresses.
 */
const listingCalls = (log: LoggedRequest[]) =>
  log.filter((e) => e.method === 'GET' && e.path === '/capi/v3/projects');

/**
 * Scrolls the page's content to its end, where the list asks for its next page, until `count`
 * cards show. The scroll is repeated because one that comes while the paging control is still
 * ending its last load is ignored by it.
 */
async function scrollUntil(page: Page, host: string, count: number): Promise<void> {
  const content = page.locator(`${host} ion-content.parallax`);
  await expect
    .poll(() =>
      // Counted and scrolled in one go: a list still drawing its last page (aria-busy) asks for
      // no page yet, and may finish drawing between two separate looks.
      content.evaluate(async (el, wanted) => {
        const shown = el.querySelectorAll('projects-list article.list-card').length;
        const busy = !!el.querySelector('projects-list [aria-busy="true"]');
        // Scroll only while cards are missing: one scroll too many would load a further page and
        // overshoot the count.
        if (shown < wanted && !busy) {
          // Up a little first: a list already scrolled to its end gets no scroll from here.
          const content = el as HTMLIonContentElement;
          // The duration of 0 makes both moves jump at once instead of being animated.
          await content.scrollByPoint(0, -200, 0);
          await content.scrollToBottom(0);
        }
        // This is the count from before the scroll, so a newly loaded page is seen on the next
        // poll. The match is exact: waiting for 16 never ends well once 24 cards show.
        return shown;
      }, count),
    )
    .toBe(count);
}

const planCards = (page: Page) => page.locator('plp-subscriptions mf-home button.plan-card');

/** Picks a delivery country in the picker opened over the page, as the cart tab does. */
async function switchCountry(page: Page, iso: string): Promise<void> {
  // A page load may have just begun, so wait until the hook exists before calling it.
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
  // Not awaited, because the picker first needs the click below before it can close.
  void page.evaluate(() =>
    window.verdaliaDemo!.openPage({
      component: 'CountryPage',
      id: 'CountryPage',
      componentProps: { manager: true, deliver: true, close: true },
    }),
  );
  const picker = page.locator('ion-modal#CountryPage country');
  // A country may stand among the suggestions as well as in the full list; leaving the suggestions
  // out keeps the match to one entry, which a click requires.
  await picker.locator(`ion-item.country-entry:not(.suggested)[data-iso="${iso}"]`).click();
  // The page underneath can be read again only once the picker is gone.
  await expect(page.locator('ion-modal#CountryPage')).toHaveCount(0);
}

test.describe('subscription listing page', () => {
  test('shows the plans with their prices where the offer is open, and none in a country where it is closed', async ({
    page,
  }) => {
    await page.goto('/plp-subscriptions');
    await expect(planCards(page)).toHaveCount(3);
    await expect(planCards(page).locator('.plan-name')).toHaveText([
      'Fruit tasting crate',
      'Vegetable box',
      'Cheese tasting crate',
    ]);
    // The first box size's price: the larger boxes cost more.
    await expect(planCards(page).locator('.plan-price')).toHaveText([
      /From\s+24,90\s€\s+\/ month/,
      /From\s+19,90\s€/,
      /From\s+29,90\s€/,
    ]);

    // The page is not loaded again, so the plans have to follow the change of country while they
    // are on screen.
    await switchCountry(page, 'de');
    await expect(planCards(page)).toHaveCount(1);
    await expect(planCards(page).locator('.plan-price')).toContainText('27,90');

    await switchCountry(page, 'nl');
    // These lines show that the page still draws its other content; without them, the count of 0
    // below would also pass on a blank page.
    await expect(page.locator('plp-subscriptions .included li')).toHaveCount(5);
    await expect(page.locator('plp-subscriptions mf-home .plan-card')).toHaveCount(0);
    await expect(page.locator('plp-subscriptions .footer-message')).toBeVisible();
  });

  test('a tapped plan opens its landing page with its detail and schedule', async ({ page }) => {
    await page.goto('/plp-subscriptions');
    // The plan is found by its name, so the test does not depend on its place in the list.
    await planCards(page).filter({ hasText: 'Vegetable box' }).click();
    const landing = page.locator('ion-modal#MfSubscriptionLandingPlanPage');
    await expect(landing.locator('h1.plan-name')).toHaveText('Vegetable box');
    // Only the products come later: plan, detail and schedule came with the tap.
    await expect(landing.locator('.products li')).toHaveCount(3);
    // The month comes from the sample date helpers, so the expected title follows the sample data
    // instead of a fixed month name.
    await expect(landing.locator('mf-subscription-next-box .next-box-title')).toHaveText(
      `${monthName(sampleMonth(2026, 12))} (6 kg)`,
    );
  });

  test('sent by the hub with an id, resumes the stored plan at once and goes back through the hub', async ({
    page,
  }) => {
    // Local storage belongs to an origin and can be written only from one of its pages, so a plain
    // page is opened first. The listing page then finds the plan already stored when it loads.
    await page.goto('/__health');
    await page.evaluate(() => {
      // Writes an entry the way the app reads it back: under the key prefix that Capacitor's
      // preferences use on the web, with the value wrapped in an object.
      const keep = (key: string, data: unknown) =>
        localStorage.setItem(
          `CapacitorStorage.${key}`,
          JSON.stringify({ data, time: 0, version: 0 }),
        );
      // Two sizes with different prices make it visible which one is resumed: 39,90 for the large
      // one, 24,90 for the small one.
      const large = { _id: 'size-fruit-l', price: { amount: 39.9, currency: 'EUR' } };
      const small = { _id: 'size-fruit-s', price: { amount: 24.9, currency: 'EUR' } };
      keep('mfSubscriptionPlan', { id: 'plan-fruit', slug: 'single-tasting-crate-monthly' });
      keep('mfSubscriptionPlanDetail', { id: 'plan-fruit', variations: [small, large] });
      // The schedule is keyed by the ids of the sizes, so both need an entry here, even if an
      // empty one.
      keep('mfSubscriptionPlanDetailSchedule', { 'size-fruit-s': [], 'size-fruit-l': [] });
      // The small size is stored as the chosen one, hence the 24,90 expected on the selected card.
      keep('mfSubscriptionVariation', small);
    });
    // The id makes the page resume the stored plan, and the last parameter names the modal that
    // its back button has to open.
    await page.goto(
      '/plp-subscriptions?deepLinkId=mf-subscription-list.page&infoId=seti_1&onCloseOpenModal=MfSubscriptionListPage',
    );
    // With an id the landing page goes on to the purchase at once, with the stored size:
    // signed out, through the entry page.
    const landing = page.locator('ion-modal#MfSubscriptionLandingPlanPage');
    await expect(landing.locator('mf-subscription-box-size .size-card.selected')).toContainText(
      '24,90',
    );
    const entry = page.locator('ion-modal#AuthPage');
    await expect(entry).toBeVisible();
    // More than one element may carry this class, and a click accepts just one, so the first is
    // taken.
    await entry.locator('.close').first().click();
    await expect(entry).toHaveCount(0);
    await landing.locator('.floating-back .back-button').click();
    // The landing page has to be gone first, because it covers the listing page's own back button.
    await expect(landing).toHaveCount(0);
    // The plans still load behind the landing page.
    await expect(planCards(page)).toHaveCount(3);

    await page.locator('plp-subscriptions .floating-back .back-button').click();
    // The modal named in the address opens, while the page beneath it changes to the home tab.
    await expect(page.locator('ion-modal#MfSubscriptionListPage')).toBeVisible();
    // Typed as an address, the page has nothing behind it: back leads to the home tab.
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('box and adoption listing pages', () => {
  test('the box page shows its header, tiles and delivery country; typed as an address, back leads home', async ({
    page,
  }) => {
    await page.goto('/plp-overharvest');
    const host = page.locator('plp-overharvest');
    await expect(host.locator('.title-block h1')).toHaveText('Farm boxes');
    await expect(host.locator('img.single-picture')).toHaveAttribute('src', /plp-overharvest\.png/);
    await expect(host.locator('accelerators-plp .tile .caption')).toHaveCount(4);
    await expect(host.locator('.filter-bar')).toContainText('Ship to Spain');
    // No filter is set yet, so there is no badge at all instead of one showing 0.
    await expect(host.locator('.filter-badge')).toHaveCount(0);
    // One page of the list holds 8 cards.
    await expect(cards(page, 'plp-overharvest')).toHaveCount(8);
    await expect(cards(page, 'plp-overharvest').first()).toHaveClass(/box/);

    await host.locator('.floating-back .back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a category ticked in the panel ticks its subcategories; the results reload from the first page with the filters, and back keeps list and badge', async ({
    page,
    backend,
  }) => {
    await page.goto('/plp-overharvest');
    await expect(cards(page, 'plp-overharvest')).toHaveCount(8);
    // A second page is loaded first, so that the 8 cards after filtering prove a fresh start; with
    // only 8 before, an unchanged list would look the same.
    await scrollUntil(page, 'plp-overharvest', 16);

    await page.locator('plp-overharvest .filter-button').click();
    const panel = page.locator('ion-modal#PlpFiltersPage plp-filters');
    await panel.locator('button.entry[data-entry="categories"]').click();
    const categories = page.locator('ion-modal#PlpFiltersCategoriesPage plp-filters-categories');
    await categories.locator('vd-checkbox[data-key="cat-veg"] button.vd-check').click();
    // One click on the category has to tick it and its three subcategories, which gives the 4 in
    // the badge.
    for (const key of ['cat-veg', 'sub-leafy', 'sub-roots', 'sub-tomatoes']) {
      await expect(
        categories.locator(`vd-checkbox[data-key="${key}"] button.vd-check`),
      ).toHaveAttribute('aria-checked', 'true');
    }
    await categories.locator('ion-button.back-arrow').click();
    await expect(panel.locator('button.entry[data-entry="categories"] .badge')).toHaveText('4');
    await panel.locator('ion-button.show-results').click();
    await expect(page.locator('ion-modal#PlpFiltersPage')).toHaveCount(0);

    await expect(page.locator('plp-overharvest .filter-badge')).toHaveText('4');
    await expect(cards(page, 'plp-overharvest')).toHaveCount(8);
    // Requests without filters carry an empty object as text and are left out, so what remains is
    // each filtered request with its start position.
    const filtered = async () =>
      listingCalls(await backend.log())
        .filter((e) => e.query['filters'] !== '{}')
        .map((e) => [e.query['start'], e.query['filters']]);
    // The filters are compared as text, so the order of the keys and the commas between the ids
    // count too. A start of 0 shows that paging began again.
    await expect.poll(filtered).toEqual([
      [
        '0',
        JSON.stringify({
          categories: 'cat-veg',
          subcategories: 'sub-leafy,sub-roots,sub-tomatoes',
        }),
      ],
    ]);

    // The panel's back arrow hands back nothing: the list, the badge and the requests stay.
    await page.locator('plp-overharvest .filter-button').click();
    await page.locator('ion-modal#PlpFiltersPage plp-filters ion-button.back-arrow').click();
    await expect(page.locator('ion-modal#PlpFiltersPage')).toHaveCount(0);
    await expect(page.locator('plp-overharvest .filter-badge')).toHaveText('4');
    await expect(cards(page, 'plp-overharvest')).toHaveCount(8);
    // Still one filtered request, so closing the panel with the arrow has not loaded the list
    // again.
    expect(await filtered()).toHaveLength(1);
  });

  test("a tile opens the box page's own listing with the tile's request", async ({ page }) => {
    await page.goto('/plp-overharvest');
    await page
      .locator('plp-overharvest accelerators-plp .tile')
      .filter({ hasText: 'Vegetables' })
      .click();
    await expect(page).toHaveURL(/\/plp-overharvest\/projects$/);
    // The tile's request travels in the history entry, not in the address. toMatchObject allows
    // further fields beside these, and the title is a translation key, not the text shown.
    expect(await page.evaluate(() => (history.state as { data?: unknown }).data)).toMatchObject({
      projectType: 1,
      subcategories: ['sub-leafy', 'sub-roots', 'sub-tomatoes'],
      title: 'global.vegetables.text-link',
    });
  });

  test('the adoption page, filtered by a farm country, pages to its end eight at a time', async ({
    page,
    backend,
  }) => {
    await page.goto('/plp-adoptions');
    const list = cards(page, 'plp-adoptions');
    // The first, unfiltered page has to be there before the filter is set, or its request could
    // land in the log after it is cleared.
    await expect(list).toHaveCount(8);
    await expect(list.first()).toHaveClass(/adoption/);
    await expect(page.locator('plp-adoptions .title-block h1')).toHaveText('Adoptions');

    await page.locator('plp-adoptions .filter-button').click();
    const panel = page.locator('ion-modal#PlpFiltersPage plp-filters');
    await panel.locator('button.entry[data-entry="countries"]').click();
    const countries = page.locator('ion-modal#PlpFiltersCountriesPage plp-filters-countries');
    await countries.locator('vd-checkbox[data-key="farm-country-nl"] button.vd-check').click();
    await countries.locator('ion-button.back-arrow').click();
    // Cleared after the panel has loaded its lists and before the results are asked for, so the
    // log then holds just the filtered listing requests.
    await backend.request.delete('/__log');
    await panel.locator('ion-button.show-results').click();
    await expect(page.locator('plp-adoptions .filter-badge')).toHaveText('1');

    // 36 adoptions of Dutch farms: four full pages and a short one.
    await expect(list).toHaveCount(8);
    // Each step waits for one more page: 8 + 8 = 16, then 24 and 32, and the last page adds only 4
    // to reach 36.
    for (const shown of [16, 24, 32, 36]) {
      await scrollUntil(page, 'plp-adoptions', shown);
    }
    // The paging control is switched off once the list has ended; polled because that may happen
    // slightly after the last cards are drawn.
    await expect
      .poll(() =>
        page
          .locator('plp-adoptions ion-infinite-scroll')
          .evaluate((el) => (el as HTMLIonInfiniteScrollElement).disabled),
      )
      .toBe(true);
    const calls = listingCalls(await backend.log());
    // Each start is the number of cards loaded before it. There is no request from 40, so the
    // short page was taken as the end.
    expect(calls.map((e) => Number(e.query['start']))).toEqual([0, 8, 16, 24, 32]);
    // Adoption requests leave this parameter out entirely instead of sending it with an empty
    // value.
    expect(calls.every((e) => e.query['oh'] === undefined)).toBe(true);
    // The single tick on the country fills both fields with the same iso code.
    expect(calls[0].query['filters']).toBe(JSON.stringify({ farmers: 'nl', countries: 'nl' }));
  });

  // Both routes take their request from the page that opens them, so the same check runs for each
  // as a test of its own.
  for (const route of ['/plp-overharvest/projects', '/plp-adoptions/projects']) {
    test(`typed as an address without a request, ${route} backs out to the home tab`, async ({
      page,
    }) => {
      await page.goto(route);
      // A typed address brings no request along, so there is nothing to list and the page leaves
      // by itself, without a click.
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }
});
