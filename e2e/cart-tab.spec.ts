import { Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

const ORANGES_10 = '66c3b2e4a6d7c8b9d0e1f201';
const ORANGE_TREE = '67d4c3f5b7e8d9c0e1f2a301';
const BOX = { masterBox: ORANGES_10, up: ORANGE_TREE, type: 'OVERHARVEST', numMasterBoxes: 2 };
const ADOPTION = { masterBox: ORANGES_10, up: ORANGE_TREE, type: 'MULTI_SHOT_ADOPTION', stepMS: 2 };
const SINGLE_BOXES = {
  masterBox: ORANGES_10,
  up: ORANGE_TREE,
  type: 'MULTI_SHOT_SINGLE_BOXES',
  numMasterBoxes: 1,
  upVd: 'upvd-1',
};

async function withLines(page: Page, lines: object[]): Promise<void> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
  for (const line of lines) {
    await page.evaluate((l) => window.verdaliaDemo!.cart.add(l as Record<string, unknown>), line);
  }
}

async function signIn(page: Page): Promise<void> {
  expect(
    await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
  ).toBe(true);
}

async function badgeCount(page: Page): Promise<number> {
  const badge = page.locator('ion-tab-bar ion-badge');
  return (await badge.count()) ? Number(await badge.textContent()) : 0;
}

const cartLines = (page: Page) => page.locator('cart article.cart-line');
const isPricing = (e: LoggedRequest) => e.path === '/capi/v3/carts/products-info';

test.describe('cart tab', () => {
  test('shows lines of several types with their prices and the totals of the stand-in', async ({
    page,
  }) => {
    await withLines(page, [BOX, ADOPTION, SINGLE_BOXES]);
    await page.goto('/tabs/cart');
    await expect(cartLines(page)).toHaveCount(3);
    await expect(cartLines(page).nth(0)).toHaveAttribute('data-type', 'OVERHARVEST');
    await expect(cartLines(page).nth(0).locator('.price')).toContainText('59,80');
    // The adoption shows the price of its steps and their logistics costs.
    await expect(cartLines(page).nth(1).locator('.price')).toContainText('158');
    await expect(cartLines(page).nth(1).locator('.shipping')).toBeVisible();
    await expect(cartLines(page).nth(2)).toHaveAttribute('data-type', 'MULTI_SHOT_SINGLE_BOXES');
    await expect(page.locator('.final-price strong')).toContainText(/\d/);
    await expect(page.locator('ion-button.complete-order')).toBeVisible();
  });

  test('removing a line fades it out, shrinks the cart and the badge follows', async ({
    page,
    backend,
  }) => {
    await withLines(page, [BOX, ADOPTION]);
    await page.goto('/tabs/cart');
    await expect(cartLines(page)).toHaveCount(2);
    await expect.poll(() => badgeCount(page)).toBe(2);

    await cartLines(page).nth(0).locator('button.remove').click();
    await expect.poll(() => badgeCount(page)).toBe(1);
    await expect(cartLines(page)).toHaveCount(1);
    await expect(cartLines(page).nth(0)).toHaveAttribute('data-type', 'MULTI_SHOT_ADOPTION');
    await expect
      .poll(async () => (await backend.analytics()).filter((e) => e.name === 'remove_from_cart'))
      .toHaveLength(1);

    await cartLines(page).nth(0).locator('button.remove').click();
    await expect(page.locator('.empty-cart')).toBeVisible();
    await expect(page.locator('ion-footer.order-bar')).toHaveCount(0);
    await expect.poll(() => badgeCount(page)).toBe(0);
  });

  test('a failed pricing offers a retry instead of the empty cart', async ({ page }) => {
    await withLines(page, [BOX]);
    await page.route('**/capi/v3/carts/products-info', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":500}' }),
    );
    await page.goto('/tabs/cart');
    await expect(page.locator('.pricing-failed')).toBeVisible();
    await expect(page.locator('.empty-cart')).toHaveCount(0);
    await page.unroute('**/capi/v3/carts/products-info');
    await page.locator('ion-button.retry').click();
    await expect(cartLines(page)).toHaveCount(1);
  });

  test('the order button opens the entry page when signed out, the checkout when signed in', async ({
    page,
  }) => {
    await withLines(page, [BOX]);
    await page.goto('/tabs/cart');
    await expect(cartLines(page)).toHaveCount(1);
    await page.locator('ion-button.complete-order').click();
    await expect(page.locator('ion-modal auth')).toBeVisible();
    await page.evaluate(() => window.verdaliaDemo!.closeAll());
    await expect(page.locator('ion-modal auth')).toHaveCount(0);

    await signIn(page);
    await page.locator('ion-button.complete-order').click();
    await expect(page.locator('ion-modal checkout')).toBeVisible();
  });

  test('a change of delivery country resets the gifts the new country does not offer, with a prompt', async ({
    page,
  }) => {
    const storedGift = () =>
      page.evaluate(() => {
        const kept = JSON.parse(localStorage.getItem('CapacitorStorage.cart') ?? 'null');
        return kept?.data?.[0]?.gift ?? null;
      });
    await withLines(page, [
      {
        ...ADOPTION,
        gift: { isActiveGift: true, info: { name: 'Eva', email: 'eva@example.com' } },
      },
    ]);
    await page.goto('/tabs/cart');
    await expect(cartLines(page)).toHaveCount(1);
    await expect(page.locator('.country-selector .country-name')).toHaveText('Spain');
    expect(await storedGift()).toMatchObject({ isActiveGift: true });

    await page.locator('button.country-selector').click();
    const picker = page.locator('ion-modal#CountryPage country');
    // Only the countries the cart's boxes reach; gifts are not offered in the Netherlands.
    await picker.locator('ion-item.country-entry:not(.suggested)[data-iso="nl"]').click();
    const prompt = page.locator('ion-modal#ConfirmPromptPage confirm-prompt');
    await expect(prompt.getByText('Delivery country changed')).toBeVisible();
    await expect(page.locator('ion-modal#CountryPage')).toHaveCount(0);
    await expect(page.locator('.country-selector .country-name')).toHaveText('Netherlands');
    await expect
      .poll(storedGift)
      .toMatchObject({ isActiveGift: false, info: { name: null, email: null } });
    await expect(cartLines(page)).toHaveCount(1);
  });

  test('a forged PayPal return link does nothing', async ({ page, backend }) => {
    await withLines(page, [BOX]);
    await signIn(page);
    await page.goto(
      '/tabs/cart?redirect_status=succeeded&payment_type=paypal&payment_intent=pi_forged',
    );
    await expect(cartLines(page)).toHaveCount(1);
    // The query is forgotten, and the cart was priced as on any visit.
    await expect.poll(() => new URL(page.url()).search).toBe('');
    expect((await backend.log()).filter(isPricing).length).toBeGreaterThan(0);
    await expect(page.locator('ion-modal checkout')).toHaveCount(0);
    await expect(page.locator('main-backdrop .backdrop')).toHaveCount(0);
    expect((await backend.log()).filter((e) => e.path.includes('/payments/'))).toEqual([]);
  });
});
