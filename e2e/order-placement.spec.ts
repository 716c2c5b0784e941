import { Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

const BOX = {
  masterBox: '66c3b2e4a6d7c8b9d0e1f201',
  up: '67d4c3f5b7e8d9c0e1f2a301',
  type: 'OVERHARVEST',
  numMasterBoxes: 1,
};

type PaymentBody = { paymentMethod?: { type?: string; apple?: boolean; intent?: { id?: string } } };

const isOrder = (e: LoggedRequest) => e.method === 'POST' && e.path === '/capi/v2/orders/purchase';
const isValidation = (e: LoggedRequest) => e.path === '/capi/v1/carts/validate';

/** A signed-in verdalian on the simulated iPhone with one box in the cart, the provider ready. */
async function readyToPay(page: Page): Promise<void> {
  await page.goto('/tabs/home?platform=ios');
  await expect
    .poll(() => page.evaluate(() => window.verdaliaDemo?.payments.isReady() ?? false))
    .toBe(true);
  expect(
    await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
  ).toBe(true);
  await page.evaluate((line) => window.verdaliaDemo!.cart.add(line), BOX);
}

/** Starts paying with a method; the answer comes once the attempt has ended. */
function placeOrder(page: Page, method: string, resume = false) {
  return page.evaluate(([name, again]) => window.verdaliaDemo!.payments.placeOrder(name, again), [
    method,
    resume,
  ] as const);
}

test.describe('order placement', () => {
  test('the cart tab one-click Apple Pay orders with an Apple Pay body', async ({
    page,
    backend,
  }) => {
    await readyToPay(page);
    await page.locator('ion-tab-bar ion-tab-button').nth(2).click();
    await expect(page.locator('cart article.cart-line')).toHaveCount(1);
    await page.locator('one-click-apple-pay ion-button.apple-pay').click();
    await expect(page.locator('ion-modal#ConfirmationPage')).toHaveCount(1);
    const orders = (await backend.log()).filter(isOrder);
    expect(orders.map((e) => e.status)).toEqual([200]);
    expect((orders[0].body as PaymentBody).paymentMethod).toMatchObject({
      type: 'apple',
      apple: true,
    });
    await expect(page).toHaveURL(/\/tabs\/home/);
  });

  for (const [method, kind] of [
    ['pm_card_succeeds', 'card'],
    ['pm_sepa_ana', 'sepa'],
    ['pm_ideal_ana', 'ideal'],
    ['apple', 'apple'],
    ['credits', 'credits'],
  ] as const) {
    test(`paying by ${kind} validates the cart and places the order`, async ({ page, backend }) => {
      await readyToPay(page);
      const outcome = await placeOrder(page, method);
      expect(outcome.orders).toEqual([expect.stringMatching(/^VD-\d+$/)]);
      const log = await backend.log();
      expect(log.filter(isValidation).map((e) => e.status)).toEqual([200]);
      const orders = log.filter(isOrder);
      expect(orders.map((e) => [e.status, (e.body as PaymentBody).paymentMethod?.type])).toEqual([
        [200, kind],
      ]);
    });
  }

  test('a card that needs the bank check is ordered once the check passes', async ({
    page,
    backend,
  }) => {
    await readyToPay(page);
    const outcome = placeOrder(page, 'pm_card_3ds_pass');
    await page.locator('.demo-bank-check button').click();
    expect((await outcome).orders).toHaveLength(1);
    expect((await backend.log()).filter(isOrder).map((e) => e.status)).toEqual([200]);
  });

  for (const [method, text, check] of [
    ['pm_card_declined', 'Your card was declined.', false],
    ['pm_card_3ds_fail', 'Your bank could not confirm this payment.', true],
  ] as const) {
    test(`${method} ends with the provider prompt and no order`, async ({ page, backend }) => {
      await readyToPay(page);
      const outcome = placeOrder(page, method);
      if (check) {
        await page.locator('.demo-bank-check button').click();
      }
      const prompt = page.locator('confirm-prompt');
      await expect(prompt).toContainText(text);
      await prompt.locator('.buttons ion-button').click();
      expect(await outcome).toEqual({ orders: null });
      // One prompt only: the provider's words already said why.
      await expect(page.locator('confirm-prompt')).toHaveCount(0);
      expect((await backend.log()).filter(isOrder)).toEqual([]);
    });
  }

  test('PayPal: the stand-in page approves, the app resumes without validating again', async ({
    page,
    backend,
  }) => {
    await readyToPay(page);
    expect(await placeOrder(page, 'pm_paypal_ana')).toEqual({ orders: null });
    const confirm = (await backend.log()).find(
      (e) => e.path === '/capi/v1/payments/intent/stripe/confirm/paypal',
    );
    expect(confirm?.body).toMatchObject({
      mandate_type: 'offline',
      purchaseData: { cart: [expect.objectContaining({ up: BOX.up })] },
    });
    const paypal = page.frameLocator('iframe.demo-paypal-page');
    const returned = (await backend.log()).length;
    await paypal.getByRole('button', { name: 'Approve payment' }).click();
    await expect(page.locator('iframe.demo-paypal-page')).toHaveCount(0);
    // The return reopens the cart tab, which reopens the checkout, which finishes the payment.
    await expect(page.locator('ion-modal#ConfirmationPage')).toHaveCount(1);
    await expect
      .poll(async () =>
        (await backend.log()).slice(returned).some((e) => e.path === '/capi/v2/orders/mine'),
      )
      .toBe(true);
    const after = (await backend.log()).slice(returned);
    expect(after.filter(isValidation)).toEqual([]);
    expect(after.filter(isOrder)).toEqual([]);
    const mine = (await backend.log()).filter((e) => e.path === '/capi/v2/orders/mine');
    expect(mine.at(-1)?.status).toBe(200);
  });
});
