import { Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

const ANA = { email: 'ana@example.com', password: 'Verdalia1!' };

const isStore = (e: LoggedRequest) => e.method === 'POST' && e.path === '/capi/v1/carts/store';

async function demoReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
}

/** Opens the adoption page of an offer as a card does; not awaited, the hook answers on close. */
async function openAdoption(page: Page, upCode: string): Promise<void> {
  await page.goto('/tabs/home');
  await demoReady(page);
  page
    .evaluate(
      (code) =>
        window.verdaliaDemo!.openPage({
          component: 'UpPage',
          id: 'UpPage',
          rootFolder: 'pdp',
          cssClass: 'fullscreen',
          componentProps: { upCode: code },
        }),
      upCode,
    )
    .catch(() => undefined);
}

const adoptionPage = (page: Page) => page.locator('ion-modal#UpPage up');

test.describe('adoption page', () => {
  test('a card opens an active offer with its price, and adopting opens the configurator', async ({
    page,
    backend,
  }) => {
    await page.goto('/tabs/home');
    const card = page.locator(
      'home .home-group[data-group="home-adopt"] project-card .project-card[data-code="NAR-001"]',
    );
    await card.click();
    const up = adoptionPage(page);
    await expect(up.locator('h1.title')).toHaveText('Orange tree');
    await expect(up.locator('[data-test="price"]')).toHaveText(/79,00\s€/);
    await expect(up.locator('[data-test="status-tag"]')).toHaveCount(0);
    await expect(up.locator('.introduction')).toContainText('Your first box leaves the farm on');
    await expect(up.locator('.actions ion-button')).toHaveText(['Start adoption']);

    await up.getByRole('button', { name: 'Start adoption' }).click();
    const configurator = page.locator('ion-modal#ProductDetailPage product-detail');
    await expect(configurator.locator('[data-input="item"]')).toHaveText('NAR-001');
    await expect(configurator.locator('[data-input="adoption"]')).toHaveText('true');
    const views = (await backend.analytics()).filter((e) => e.name === 'screen_view');
    expect(views.map((e) => e.params['screen_name'])).toContain(
      'Adoptions/Detail_Page/Start_Adoption',
    );
    const viewItem = (await backend.analytics()).find((e) => e.name === 'view_item');
    expect(viewItem?.params).toMatchObject({ product_code_e: 'NARANJO', product_video: 'no' });
  });

  test('signed out, a boxes-only offer runs the login gate, then adds a box and shows the cart', async ({
    page,
    backend,
  }) => {
    await openAdoption(page, 'ADOPT-OH');
    const up = adoptionPage(page);
    await expect(up.locator('[data-test="status-tag"]')).toHaveText('Currently not available');
    // Its unit is sold by uber-ups and none is left: similar offers stand beside the box.
    await expect(up.locator('.actions ion-button')).toHaveText(['Buy boxes', 'See similar']);
    await expect(up.locator('[data-test="price"]')).toHaveCount(0);

    await up.getByRole('button', { name: 'Buy boxes' }).click();
    const gate = page.locator('ion-modal#AuthPage auth');
    await expect(gate).toBeVisible();
    expect((await backend.log()).filter(isStore)).toEqual([]);
    await gate.getByRole('button', { name: 'Sign in' }).click();
    const login = page.locator('ion-modal#LoginPage login');
    await login.locator('vd-input[name=email] input').fill(ANA.email);
    await login.locator('vd-password input').fill(ANA.password);
    await login.locator('ion-button.submit').click();

    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator('ion-modal#UpPage')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.verdaliaDemo!.cart.count())).toBe(1);
    const stores = (await backend.log()).filter(isStore);
    expect(stores.at(-1)?.body).toEqual(
      expect.objectContaining({
        cart: [
          expect.objectContaining({
            masterBox: '66c3b2e4a6d7c8b9d0e1f902',
            numMasterBoxes: 1,
            type: 'OVERHARVEST',
            up: '67d4c3f5b7e8d9c0e1f2a902',
          }),
        ],
      }),
    );
  });
});
