import { Locator, Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

const isStore = (e: LoggedRequest) => e.method === 'POST' && e.path === '/capi/v1/carts/store';

const storedCart = (page: Page) =>
  page.evaluate(() => {
    const kept = JSON.parse(localStorage.getItem('CapacitorStorage.cart') ?? 'null');
    return (kept?.data ?? []) as Record<string, unknown>[];
  });

/** Opens a product page by name as a card does; not awaited, the hook answers on close. */
async function openProductPage(page: Page, component: 'UpPage' | 'OhPage', upCode: string) {
  await page.goto('/tabs/home');
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
  page
    .evaluate(
      ([name, code]) =>
        window.verdaliaDemo!.openPage({
          component: name,
          id: name,
          rootFolder: 'pdp',
          cssClass: 'fullscreen',
          componentProps: { upCode: code },
        }),
      [component, upCode] as const,
    )
    .catch(() => undefined);
}

/** Two taps on the control 130 ms apart, the second whatever the first has changed on screen. */
async function tapTwice(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    setTimeout(() => element.click(), 130);
  });
}

const CASES: [string, (page: Page) => Promise<Locator>][] = [
  [
    "the box page's Buy",
    async (page) => {
      await openProductPage(page, 'OhPage', 'MEMB-101');
      const buy = page.locator('ion-modal#OhPage oh ion-button.buy');
      await expect(buy).toBeEnabled();
      return buy;
    },
  ],
  [
    "the configurator's Adopt",
    async (page) => {
      await openProductPage(page, 'UpPage', 'CONF-ONESHOT');
      await page.locator('ion-modal#UpPage up .actions ion-button').first().click();
      const configurator = page.locator('ion-modal#ProductDetailPage product-detail');
      await configurator.locator('input.name-input').fill('Naranjito');
      await configurator.locator('button.box-entry:not([disabled])').first().click();
      await expect(configurator.locator('.delivery .delivery-date')).toBeVisible();
      return configurator.locator('ion-button.adopt');
    },
  ],
  [
    "the adoption page's Buy boxes",
    async (page) => {
      await openProductPage(page, 'UpPage', 'ADOPT-OH');
      expect(
        await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
      ).toBe(true);
      const buy = page.locator('ion-modal#UpPage up').getByRole('button', { name: 'Buy boxes' });
      await expect(buy).toBeVisible();
      return buy;
    },
  ],
];

test.describe('one tap, one line', () => {
  for (const [name, open] of CASES) {
    test(`a double tap on ${name} puts one line in the cart`, async ({ page, backend }) => {
      const control = await open(page);
      await tapTwice(control);
      await expect(page).toHaveURL(/\/tabs\/cart/);
      await expect(page.locator('cart article.cart-line')).toHaveCount(1);
      await expect.poll(() => storedCart(page).then((lines) => lines.length)).toBe(1);
      const stores = (await backend.log()).filter(isStore);
      expect((stores.at(-1)?.body as { cart?: unknown[] })?.cart).toHaveLength(1);
    });
  }
});
