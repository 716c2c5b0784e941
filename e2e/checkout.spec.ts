import { Page } from '@playwright/test';
import { LoggedRequest, expect, openCheckout, test } from './fixtures';

const ORANGES_10 = '66c3b2e4a6d7c8b9d0e1f201';
const ORANGE_TREE = '67d4c3f5b7e8d9c0e1f2a301';
const BOX = { masterBox: ORANGES_10, up: ORANGE_TREE, type: 'OVERHARVEST', numMasterBoxes: 1 };
// A unit the stand-in sells out while the order is placed.
const FIGS = {
  masterBox: '66c3b2e4a6d7c8b9d0e1f214',
  up: '67d4c3f5b7e8d9c0e1f2a313',
  type: 'OVERHARVEST',
  numMasterBoxes: 1,
};

const isOrder = (e: LoggedRequest) => e.path === '/capi/v2/orders/purchase';
const isIntent = (e: LoggedRequest) => e.path === '/capi/v1/payments/intent/stripe';

/**
 * Makes one stored method the profile's default as the backend answers it, so the checkout
 * chooses it: the sample account holds a card per payment scenario.
 */
async function withDefaultMethod(page: Page, id: string): Promise<void> {
  await page.route('**/capi/v1/verdalians/me', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      data?: {
        paymentMethods?: Record<string, { favourite?: boolean } & Record<string, unknown>[]>[];
      };
    };
    const set = body.data?.paymentMethods?.[0] ?? {};
    for (const list of Object.values(set)) {
      if (!Array.isArray(list)) continue;
      for (const entry of list as Record<string, { id?: string } | boolean | undefined>[]) {
        const record = Object.values(entry).find(
          (value): value is { id?: string } => typeof value === 'object' && !!value,
        );
        entry['favourite'] = record?.id === id;
      }
    }
    await route.fulfill({ response, json: body });
  });
}

const payButton = (checkout: ReturnType<Page['locator']>) => checkout.locator('ion-button.pay');

/**
 * Taps a button of the PayPal page, which hands back to the app and closes as it does: the
 * window may be gone before the tap's own wait ends, which is the tap having worked.
 */
async function tapAndReturn(paypal: Page, name: string): Promise<void> {
  const closed = paypal.waitForEvent('close');
  await paypal
    .getByRole('button', { name })
    .click()
    .catch((error: unknown) => {
      if (!paypal.isClosed()) throw error;
    });
  await closed;
}

async function expectConfirmedOverHome(page: Page): Promise<void> {
  await expect(page.locator('ion-modal#ConfirmationPage confirmation')).toBeVisible();
  await expect(page.locator('ion-modal#CheckoutPage')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/home');
}

test.describe('checkout', () => {
  test('pays with the stored card: the confirmation over home, one order, "purchase" sent', async ({
    page,
    backend,
  }) => {
    const checkout = await openCheckout(page, [BOX]);
    await expect(checkout.locator('manage-payment-method')).toContainText('XXXX XXXX XXXX 4242');
    // The sample account's credits pay part of it: the card is charged the total shown.
    await expect(checkout.locator('.subtotal')).toContainText('29,90');
    await expect(checkout.locator('.available-credit')).toContainText('10,00');
    await expect(checkout.locator('.checkout-total')).toContainText('19,90');
    await expect(payButton(checkout)).toBeEnabled();

    await payButton(checkout).click();
    await expectConfirmedOverHome(page);
    const intents = (await backend.log()).filter(isIntent);
    expect(intents.map((e) => (e.body as { amount?: number }).amount)).toEqual([19.9]);
    const orders = (await backend.log()).filter(isOrder);
    expect(
      orders.map((e) => [
        e.status,
        (e.body as { paymentMethod?: { type?: string } }).paymentMethod?.type,
      ]),
    ).toEqual([[200, 'card']]);
    await expect
      .poll(async () => (await backend.analytics()).filter((e) => e.name === 'purchase').length)
      .toBe(1);
    const purchase = (await backend.analytics()).find((e) => e.name === 'purchase');
    expect(purchase?.params).toMatchObject({
      currency: 'EUR',
      order_number: expect.stringMatching(/^VD-/),
    });
  });

  test('a failed bank check orders nothing and leaves Pay on', async ({ page, backend }) => {
    await withDefaultMethod(page, 'pm_card_3ds_fail');
    const checkout = await openCheckout(page, [BOX]);
    await payButton(checkout).click();
    const check = page.getByRole('dialog', { name: "Your bank's check" });
    await expect(check).toBeVisible();
    await check.getByRole('button').click();
    const prompt = page.locator('ion-modal#ConfirmPromptPage confirm-prompt');
    await expect(prompt).toContainText('Your bank could not confirm this payment.');
    await prompt.locator('.buttons ion-button').first().click();
    await expect(prompt).toHaveCount(0);
    await expect(checkout).toBeVisible();
    await expect(payButton(checkout)).toBeEnabled();
    expect((await backend.log()).filter(isOrder).filter((e) => e.status === 200)).toEqual([]);
  });

  test('a passed bank check pays', async ({ page, backend }) => {
    await withDefaultMethod(page, 'pm_card_3ds_pass');
    const checkout = await openCheckout(page, [BOX]);
    await expect(checkout.locator('manage-payment-method')).toContainText('XXXX XXXX XXXX 3220');
    await payButton(checkout).click();
    await page.getByRole('dialog', { name: "Your bank's check" }).getByRole('button').click();
    await expectConfirmedOverHome(page);
    expect((await backend.log()).filter(isOrder).filter((e) => e.status === 200)).toHaveLength(1);
  });

  test("a declined card shows the error table's message and orders nothing", async ({
    page,
    backend,
  }) => {
    await withDefaultMethod(page, 'pm_card_declined');
    const checkout = await openCheckout(page, [BOX]);
    await payButton(checkout).click();
    await expect(page.locator('ion-modal#ConfirmPromptPage confirm-prompt')).toContainText(
      'Your card was declined.',
    );
    expect((await backend.log()).filter(isOrder).filter((e) => e.status === 200)).toEqual([]);
  });

  test('a double tap on Pay takes one intent', async ({ page, backend }) => {
    const checkout = await openCheckout(page, [BOX]);
    await payButton(checkout).dblclick();
    await expectConfirmedOverHome(page);
    expect((await backend.log()).filter(isIntent)).toHaveLength(1);
    expect((await backend.log()).filter(isOrder)).toHaveLength(1);
  });

  test('credits covering the cart pay with credits', async ({ page, backend }) => {
    const checkout = await openCheckout(page, [BOX], 'carla@example.com');
    await expect(checkout.locator('.available-credit')).toContainText('1.000,00');
    await expect(checkout.locator('.checkout-total')).toContainText('0,00');
    // The blocked mandate is not offered while the credits pay everything.
    await expect(checkout.locator('manage-payment-method .summary-block')).toHaveCount(0);
    await payButton(checkout).click();
    await expectConfirmedOverHome(page);
    const orders = (await backend.log()).filter(isOrder);
    expect(
      orders.map((e) => (e.body as { paymentMethod?: { type?: string } }).paymentMethod?.type),
    ).toEqual(['credits']);
    expect((await backend.log()).filter(isIntent)).toEqual([]);
  });

  test('a unit sold out while ordering closes the checkout and marks its line', async ({
    page,
  }) => {
    const checkout = await openCheckout(page, [FIGS]);
    await payButton(checkout).click();
    await expect(page.locator('ion-modal#CheckoutPage')).toHaveCount(0);
    await expect(page.locator('cart article.cart-line.unavailable')).toHaveCount(1);
  });
});

test.describe('checkout without a remote status list', () => {
  for (const [method, check] of [
    ['pm_card_declined', false],
    ['pm_card_3ds_fail', true],
  ] as const) {
    test(`${method}: no order call and one prompt`, async ({ page, backend }) => {
      await backend.setRemoteConfig({ allowedCreateOrderIntentStates: '[]' });
      const active = await (await backend.request.get('/__remote-config')).json();
      await page.evaluate(
        (all) => localStorage.setItem('demo.remoteConfig.active', JSON.stringify(all)),
        active,
      );
      await withDefaultMethod(page, method);
      const checkout = await openCheckout(page, [BOX]);
      await payButton(checkout).click();
      if (check) {
        await page.getByRole('dialog', { name: "Your bank's check" }).getByRole('button').click();
      }
      const prompt = page.locator('ion-modal#ConfirmPromptPage');
      await expect(prompt).toHaveCount(1);
      await prompt.locator('.buttons ion-button').first().click();
      await expect(prompt).toHaveCount(0);
      await expect(payButton(checkout)).toBeEnabled();
      expect((await backend.log()).filter(isOrder)).toEqual([]);
      await expect(prompt).toHaveCount(0);
    });
  }
});

test.describe('checkout totals by method', () => {
  test('SEPA debits the total shown, with the credits taken off, as a mandate', async ({
    page,
    backend,
  }) => {
    await withDefaultMethod(page, 'pm_sepa_ana');
    const checkout = await openCheckout(page, [BOX]);
    await expect(checkout.locator('.subtotal')).toContainText('29,90');
    await expect(checkout.locator('.checkout-total')).toContainText('19,90');
    await payButton(checkout).click();
    await expectConfirmedOverHome(page);
    const confirmation = page.locator('ion-modal#ConfirmationPage confirmation');
    await expect(confirmation.locator('.summary-amount')).toContainText('19,90');
    const log = await backend.log();
    expect(log.filter(isIntent).map((e) => (e.body as { amount?: number }).amount)).toEqual([19.9]);
    const orders = log.filter(isOrder);
    expect(orders.map((e) => e.status)).toEqual([200]);
    const method = (orders[0].body as { paymentMethod?: Record<string, unknown> }).paymentMethod;
    expect(method).toMatchObject({ type: 'sepa', sepa: 'pm_sepa_ana' });
    expect(method).not.toHaveProperty('source');
  });
});

test.describe('checkout with PayPal', () => {
  test('goes to the stand-in PayPal page and back, the app restarts and pays once', async ({
    page,
    backend,
  }) => {
    await withDefaultMethod(page, 'pm_paypal_ana');
    const checkout = await openCheckout(page, [BOX]);
    await expect(checkout.locator('manage-payment-method')).toContainText('ana@example.com');
    await payButton(checkout).click();

    const frame = page.locator('iframe.demo-paypal-page');
    await expect(frame).toBeVisible();
    await expect(
      page.frameLocator('iframe.demo-paypal-page').getByRole('button', { name: 'Approve payment' }),
    ).toBeVisible();
    const intentId = decodeURIComponent(
      (await frame.getAttribute('src'))!.replace('/web/paypal/', ''),
    );
    // On a phone the web view itself went to PayPal: approving there, the app starts again
    // from the return address.
    expect(
      (await page.request.post(`/web/paypal/${encodeURIComponent(intentId)}/approve`)).ok(),
    ).toBe(true);
    const returnUrl =
      'verdalia://paypal.redirection&payment_type=paypal&path=/tabs/cart' +
      `&payment_intent=${intentId}&redirect_status=succeeded`;
    await page.unroute('**/capi/v1/verdalians/me');
    // Not the home tab: a start there without a return clears an unfinished PayPal attempt.
    await page.goto('/tabs/search');
    await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
    await page.evaluate((url) => window.verdaliaDemo!.openUrl(url), returnUrl);

    await expectConfirmedOverHome(page);
    const log = await backend.log();
    expect(log.filter(isIntent)).toHaveLength(1);
    expect(
      log.filter((e) => e.path === '/capi/v1/payments/intent/stripe/confirm/paypal'),
    ).toHaveLength(1);

    // The same return again pays nothing more.
    const before = log.length;
    await page.goto('/tabs/search');
    await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
    await page.evaluate((url) => window.verdaliaDemo!.openUrl(url), returnUrl);
    await expect.poll(() => new URL(page.url()).search).toBe('');
    await expect(page.locator('ion-modal#ConfirmationPage')).toHaveCount(0);
    const after = (await backend.log()).slice(before);
    expect(after.filter((e) => isIntent(e) || isOrder(e) || e.path.includes('confirm'))).toEqual(
      [],
    );
  });
});

test.describe('checkout with PayPal paid at checkout', () => {
  /** Chooses PayPal without a stored agreement in the checkout's method chooser. */
  async function choosePaypalAtCheckout(page: Page, checkout: ReturnType<Page['locator']>) {
    await checkout.locator('manage-payment-method .change-link').click();
    const chooser = page.locator('ion-modal#ManagePaymentMethodPage');
    await chooser.locator('.payment-method-block[data-id="paypalFixed"]').click();
    await chooser.locator('.select-button').click();
    await expect(chooser).toHaveCount(0);
    await expect(checkout.locator('manage-payment-method')).toContainText('PayPal');
  }

  test('approved on the PayPal page: one charge, its orders, the confirmation lists them', async ({
    page,
    backend,
  }) => {
    const checkout = await openCheckout(page, [BOX]);
    await choosePaypalAtCheckout(page, checkout);
    // The credits pay part of it: PayPal is charged the total shown, and so is the order.
    await expect(checkout.locator('.checkout-total')).toContainText('19,90');
    const popup = page.waitForEvent('popup');
    await payButton(checkout).click();
    const paypal = await popup;
    await expect(paypal.getByRole('button', { name: 'Approve payment' })).toBeVisible();
    await tapAndReturn(paypal, 'Approve payment');

    await expectConfirmedOverHome(page);
    const confirmation = page.locator('ion-modal#ConfirmationPage confirmation');
    await expect(confirmation.locator('.summary-amount')).toContainText('19,90');
    await expect(confirmation.locator('.farmer-name')).toHaveText(['Vicente Martí Ferrer']);
    await expect(confirmation.locator('.payment-block')).toContainText('PayPal');
    const log = await backend.log();
    const intents = log.filter(isIntent);
    expect(intents.map((e) => (e.body as { amount?: number }).amount)).toEqual([19.9]);
    const orders = log.filter(isOrder);
    expect(orders.map((e) => e.status)).toEqual([200]);
    const body = orders[0].body as {
      paymentMethod?: { type?: string; intent?: { id?: string } };
      address?: { zip?: string };
    };
    expect(body.paymentMethod?.type).toBe('paypal');
    expect(body.paymentMethod?.intent?.id).toMatch(/^pi_/);
    expect(body.address?.zip).toBeTruthy();
  });

  test('cancelled on the PayPal page: the checkout stays as it was and pays again', async ({
    page,
    backend,
  }) => {
    const checkout = await openCheckout(page, [BOX]);
    await choosePaypalAtCheckout(page, checkout);
    let popup = page.waitForEvent('popup');
    await payButton(checkout).click();
    let paypal = await popup;
    await tapAndReturn(paypal, 'Cancel and return');
    await expect(checkout).toBeVisible();
    await expect(checkout.locator('manage-payment-method')).toContainText('PayPal');
    expect((await backend.log()).filter(isOrder)).toEqual([]);

    popup = page.waitForEvent('popup');
    await payButton(checkout).click();
    paypal = await popup;
    await tapAndReturn(paypal, 'Approve payment');
    await expectConfirmedOverHome(page);
    expect((await backend.log()).filter(isOrder).map((e) => e.status)).toEqual([200]);
  });
  test('cancelled on the PayPal page, then the checkout closed and opened again: PayPal is still chosen and pays', async ({
    page,
    backend,
  }) => {
    let checkout = await openCheckout(page, [BOX]);
    await choosePaypalAtCheckout(page, checkout);
    const popup = page.waitForEvent('popup');
    await payButton(checkout).click();
    await tapAndReturn(await popup, 'Cancel and return');
    await expect(checkout.locator('manage-payment-method')).toContainText('PayPal');

    await checkout.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal#CheckoutPage')).toHaveCount(0);
    await page.locator('ion-button.complete-order').click();
    checkout = page.locator('ion-modal#CheckoutPage checkout');
    await expect(checkout.locator('manage-address .picker-address')).toBeVisible();
    await expect(checkout.locator('manage-payment-method')).toContainText('PayPal');
    await expect(checkout.locator('manage-payment-method')).not.toContainText('XXXX');

    const again = page.waitForEvent('popup');
    await payButton(checkout).click();
    await tapAndReturn(await again, 'Approve payment');
    await expectConfirmedOverHome(page);
    const orders = (await backend.log()).filter(isOrder);
    expect(
      orders.map((e) => (e.body as { paymentMethod?: { type?: string } }).paymentMethod?.type),
    ).toEqual(['paypal']);
  });
});
