import { expect, test } from './fixtures';

// One 10 kg box of oranges of the sample catalogue.
const LINE = {
  masterBox: '66c3b2e4a6d7c8b9d0e1f201',
  up: '67d4c3f5b7e8d9c0e1f2a301',
  type: 'OVERHARVEST',
  numMasterBoxes: 1,
};

test.describe('tab bar', () => {
  test('the five tabs switch, each switch sending one "select_tab"', async ({ page, backend }) => {
    await page.goto('/');
    const bar = page.locator('ion-tab-bar');
    const names = ['Home', 'Search', 'Cart', 'Favourites', 'Account'];
    await expect(bar.getByRole('tab')).toHaveCount(5);
    for (const name of names) {
      await expect(bar.getByRole('tab', { name })).toBeVisible();
    }
    // Favourites lets only signed-in users in.
    expect(
      await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
    ).toBe(true);

    const route = { Search: 'search', Cart: 'cart', Favourites: 'favourites', Account: 'menu' };
    for (const [name, path] of [...Object.entries(route), ['Home', 'home']]) {
      await bar.getByRole('tab', { name }).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${path}$`));
      await expect(bar.getByRole('tab', { name, selected: true })).toBeVisible();
      await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);
    }

    const selectTabs = async () =>
      (await backend.analytics())
        .filter((e) => e.name === 'select_tab')
        .map((e) => e.params['type']);
    // The first entry of home reports it too.
    await expect.poll(selectTabs).toEqual(['home', 'search', 'cart', 'favourites', 'menu', 'home']);
    await expect(page.locator('ion-modal#AuthPage')).toHaveCount(0);
  });

  test('the cart badge follows the cart and the suggestions reload with it', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    const basket = page.locator('ion-tab-bar').getByRole('tab', { name: /Cart/ });
    const badge = page.locator('ion-tab-bar ion-badge');
    await expect(basket).toBeVisible();
    await expect(badge).toHaveCount(0);
    const crossSellingSince = async (since: number) =>
      (await backend.log()).filter(
        (e) => e.path === '/capi/v2/cross-selling' && Date.parse(e.time) >= since,
      ).length;
    // One reload once start-up has decided the country.
    await expect.poll(() => crossSellingSince(0)).toBeGreaterThan(0);

    await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
    const added = Date.now();
    await page.evaluate((line) => window.verdaliaDemo!.cart!.add(line), LINE);
    await expect(badge).toHaveText('1');
    await expect(basket).toHaveAccessibleName('Cart 1');
    await expect.poll(() => crossSellingSince(added)).toBeGreaterThan(0);
  });
});
