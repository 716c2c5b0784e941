import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const BOX = {
  masterBox: '66c3b2e4a6d7c8b9d0e1f201',
  up: '67d4c3f5b7e8d9c0e1f2a301',
  type: 'OVERHARVEST',
  numMasterBoxes: 1,
};

/** What one screen shows of an order: each figure by the label it stands under. */
type Figures = Record<string, string>;

interface Order {
  name: string;
  account: string;
  cart: Figures;
  checkout: Figures;
  confirmation: Figures;
  review: Figures;
}

// One order, read on every screen it passes: the total is what was charged, every time, and
// what the credit paid is labelled as such.
const ORDERS: Order[] = [
  {
    name: 'a box paid by card, the sample credit paying part',
    account: 'ana@example.com',
    cart: { '.subtotal': '29,90', '.credit': '10,00', '.final-price': '19,90' },
    checkout: { '.subtotal': '29,90', '.available-credit': '10,00', '.checkout-total': '19,90' },
    confirmation: { '.summary-amount': '19,90', '.paid-by-credit .credit-amount': '10,00' },
    review: { '.subtotal': '29,90', '.paid-by-credit': '-10,00', '.total-amount': '19,90' },
  },
  {
    name: 'a box the credit pays alone',
    account: 'carla@example.com',
    cart: { '.subtotal': '29,90', '.credit': '1.000,00', '.final-price': '0,00' },
    checkout: { '.subtotal': '29,90', '.available-credit': '1.000,00', '.checkout-total': '0,00' },
    confirmation: { '.summary-amount': '0,00', '.paid-by-credit .credit-amount': '29,90' },
    review: { '.subtotal': '29,90', '.paid-by-credit': '-29,90', '.total-amount': '0,00' },
  },
];

async function expectFigures(screen: Locator, figures: Figures): Promise<void> {
  for (const [where, amount] of Object.entries(figures)) {
    await expect(screen.locator(where)).toContainText(`${amount} €`);
  }
}

async function signedInWithCart(page: Page, account: string): Promise<void> {
  // Push already allowed: no permission prompt comes over the confirmation while it is read.
  await page.goto('/?pushPermission=granted');
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
  await page.evaluate((l) => window.verdaliaDemo!.cart.add(l), BOX);
  expect(await page.evaluate((e) => window.verdaliaDemo!.signIn(e, 'Verdalia1!'), account)).toBe(
    true,
  );
  await expect
    .poll(() => page.evaluate(() => window.verdaliaDemo?.payments.isReady() ?? false))
    .toBe(true);
}

test.describe('the figures of one order', () => {
  for (const order of ORDERS) {
    test(`${order.name}: the same on cart, checkout, confirmation and summary`, async ({
      page,
    }) => {
      await signedInWithCart(page, order.account);
      await page.goto('/tabs/cart');
      const cart = page.locator('cart');
      await expect(cart.locator('article.cart-line')).toHaveCount(1);
      await expectFigures(cart.locator('.order-bar'), order.cart);

      await cart.locator('ion-button.complete-order').click();
      const checkout = page.locator('ion-modal#CheckoutPage checkout');
      await expect(checkout.locator('manage-address .picker-address')).toBeVisible();
      await expectFigures(checkout, order.checkout);
      await checkout.locator('ion-button.pay').click();

      const confirmation = page.locator('ion-modal#ConfirmationPage confirmation');
      await expectFigures(confirmation, order.confirmation);
      await confirmation.locator('button.summary').click();
      const review = page.locator('ion-modal#ReviewOrderPage review-order');
      await expect(review.locator('.review-item .item-price')).toContainText('29,90 €');
      await expectFigures(review.locator('.total-bar'), order.review);
    });
  }
});
