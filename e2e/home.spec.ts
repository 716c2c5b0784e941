/*
 * Follows the ways out of the home tab: to the listing, to a blog post, to checkout after a PayPal
 * return, and through a search to the cart. Steps that open the listing are checked twice, by URL
 * and by the request left in the history state, which listingRequest reads. Remote settings and
 * kept plans are written straight into localStorage before the load that should pick them up. The
 * backend's log then shows which requests really went out.
 */
import { Page } from '@playwright/test';
import { Backend, expect, test } from './fixtures';

/** The request the listing page was opened with, as the home handed it over. */
function listingRequest(page: Page): Promise<unknown> {
  // An entry without state has null here, so the result is then undefined instead of an error.
  return page.evaluate(() => (history.state as { data?: unknown } | null)?.data);
}

async function demoReady(page: Page): Promise<void> {
  // Calls on window.verdaliaDemo throw until the app has set it, so tests that use it after a load
  // wait here first.
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
}

/** Remote values as a run before this one activated them, on top of the stand-in's. */
async function activateRemote(page: Page, backend: Backend, values: Record<string, string>) {
  await backend.setRemoteConfig(values);
  const active = await (await backend.request.get('/__remote-config')).json();
  await page.evaluate(
    (all) => localStorage.setItem('demo.remoteConfig.active', JSON.stringify(all)),
    active,
  );
}

test.describe('home tab', () => {
  test('shows the remote groups in their order, without the failing and the empty one', async ({
    page,
    backend,
  }) => {
    // A group whose request fails stands between the two that show.
    await activateRemote(page, backend, {
      homeAgroupments: JSON.stringify({
        es: ['home-season', 'home-broken', 'home-adopt', 'home-pantry'],
        default: ['home-pantry'],
      }),
    });
    await page.goto('/tabs/home');
    const groups = page.locator('home .home-group');
    // Waits for a real card first. Placeholder groups carry the home-group class too, so they must
    // be gone before the groups are counted.
    await expect(groups.locator('project-card .project-card:not(.ghost)').first()).toBeVisible();
    await expect(page.locator('home .home-group.ghost')).toHaveCount(0);
    // The Spanish list names four groups and two remain, in the order given. The default list,
    // which names only the pantry, is not the one used.
    await expect(groups).toHaveCount(2);
    await expect(groups.nth(0)).toHaveAttribute('data-group', 'home-season');
    await expect(groups.nth(1)).toHaveAttribute('data-group', 'home-adopt');
    // The season group names more boxes than a strip shows: nine and the see-more link.
    await expect(groups.nth(0).locator('project-card')).toHaveCount(9);
    await expect(groups.nth(0).locator('.home-see-more')).toBeVisible();
  });

  test('the hero search slide and a category tile open the listing below the home', async ({
    page,
  }) => {
    await page.goto('/tabs/home');
    await page.locator('hero-banner ion-button[data-slide="1"]').click();
    await expect(page).toHaveURL(/\/tabs\/home\/projects$/);
    expect(await listingRequest(page)).toEqual({ searchText: 'pears', projectType: 1 });

    await page.goto('/tabs/home');
    const tile = page.locator('market-block market-category-card').first();
    // The code is read before the tap, while the tile is still on the page. The test thus fits
    // whichever category comes first.
    const code = await tile.getAttribute('data-category');
    await tile.click();
    await expect(page).toHaveURL(/\/tabs\/home\/projects$/);
    expect(await listingRequest(page)).toMatchObject({ category: { code } });
  });

  test("a blog card opens the post on the site's blog in the browser", async ({ page }) => {
    await page.goto('/tabs/home');
    await demoReady(page);
    const card = page.locator('blog-block blog-post-card').first();
    await card.click();
    await expect
      .poll(() => page.evaluate(() => window.verdaliaDemo!.browser.opened().map((o) => o.url)))
      // The site's own blog pages (its host from the build settings), the newest post first.
      .toEqual([expect.stringMatching(/^http:\/\/localhost:\d+\/web\/blog\/en\/[a-z-]+\/$/)]);
  });

  test("a PayPal set-up return is finished only for the signed-in verdalian's own profile", async ({
    page,
    backend,
  }) => {
    await page.goto('/tabs/home');
    await demoReady(page);
    expect(
      await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
    ).toBe(true);
    // The profile id is fetched at run time, so the genuine return matches whoever is signed in.
    // The check below also makes the later own! sound.
    const own = await page.evaluate(() => window.verdaliaDemo!.fetchProfileId());
    expect(own).toBeTruthy();
    // Both returns are built here and differ in the profile id alone, so that is the one thing in
    // the address that can tell them apart.
    const returnTo = (profile: string) =>
      `/tabs/home?${new URLSearchParams({
        redirect_status: 'succeeded',
        payment_type: 'paypal',
        profile_id: profile,
        set_fav: 'true',
        setup_intent: 'seti_e2e',
        setup_intent_client_secret: 'seti_e2e_secret',
      })}`;

    await page.goto(returnTo('someone-else'));
    // The pattern ends right after home, so the return's parameters must have been removed from
    // the address.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The plan the landing page kept before the redirect goes on to its checkout.
    await page.evaluate(() => {
      // Writes a value under the key prefix Capacitor's Preferences uses on the web, wrapped with
      // the time and version fields the app keeps beside its data.
      const keep = (key: string, data: unknown) =>
        localStorage.setItem(
          `CapacitorStorage.${key}`,
          JSON.stringify({ data, time: 0, version: 0 }),
        );
      // The same size appears in the plan's variations, as the key of the schedule and as the
      // chosen variation, so its id must agree in all three.
      const size = { _id: 'size-veg', price: { amount: 19.9, currency: 'EUR' } };
      keep('mfSubscriptionPlan', { id: 'plan-veg', slug: 'veggie_box_monthy_1990' });
      keep('mfSubscriptionPlanDetail', { id: 'plan-veg', variations: [size] });
      keep('mfSubscriptionPlanDetailSchedule', { 'size-veg': [] });
      keep('mfSubscriptionVariation', size);
      // The PayPal set-up the app sent the shopper to, kept as it left.
      keep('startedSetups', ['seti_e2e']);
    });
    await page.goto(returnTo(own!));
    await expect(page.locator('ion-modal#VdCheckoutPage')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // Only the genuine return reached the backend.
    const confirms = (await backend.log()).filter(
      (entry) => entry.path === '/capi/v1/payments/paypal/confirm',
    );
    // Two returns were opened but one confirmation is expected. A request for someone-else would
    // add a second entry and fail the comparison.
    expect(confirms.map((entry) => entry.query['profile_id'])).toEqual([own]);
  });

  test('a search for pears from the home bar lists boxes; one is added and reaches the cart', async ({
    page,
  }) => {
    await page.goto('/tabs/home');
    // The loading overlay holds the screen while the groups come.
    await expect(page.locator('home .home-group:not(.ghost)').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const field = page.locator('home search-bar input');
    // The spaces around the word must be trimmed: the request is exactly pears, and it carries no
    // project type, unlike the one from the hero slide.
    await field.fill('  pears ');
    await field.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/home\/projects$/);
    expect(await listingRequest(page)).toEqual({ searchText: 'pears' });
    const cards = page.locator('ion-router-outlet projects projects-list article.list-card');
    await expect(cards).toHaveCount(8);
    await cards.first().locator('button.add').click();
    const popover = page.locator('ion-popover.cart-item-popover');
    await expect(popover).toBeVisible();
    // The popover is closed before the badge is read, because the box counts in the cart once the
    // popover has gone.
    await popover.locator('.close-icon').click();
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveText('1');

    // The third tab button, counted from zero, is the cart; the URL check below confirms it.
    await page.locator('ion-tab-bar ion-tab-button').nth(2).click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    const lines = page.locator('cart article.cart-line');
    await expect(lines).toHaveCount(1);
    await expect(lines.first()).toHaveAttribute('data-type', 'OVERHARVEST');
  });
});
