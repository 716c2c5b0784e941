import { Page } from '@playwright/test';
import { Backend, expect, openCheckout, pageShown, storeValue, test } from './fixtures';

const ORANGES_BOX = {
  masterBox: '66c3b2e4a6d7c8b9d0e1f201',
  up: '67d4c3f5b7e8d9c0e1f2a301',
  type: 'OVERHARVEST',
  numMasterBoxes: 2,
};

const confirmation = (page: Page) => page.locator('ion-modal#ConfirmationPage');

async function badgeCount(page: Page): Promise<number> {
  const badge = page.locator('ion-tab-bar ion-badge');
  return (await badge.count()) ? Number(await badge.textContent()) : 0;
}

/**
 * Pays a box with the cart's one-click Apple Pay on the demo iPhone, signed in as Ana, and
 * waits for the confirmation.
 */
async function payWithApplePay(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await page.goto('/?platform=ios');
  for (const [key, value] of Object.entries(stored)) {
    await storeValue(page, key, value);
  }
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
  expect(
    await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
  ).toBe(true);
  await page.evaluate((line) => window.verdaliaDemo!.cart.add(line), ORANGES_BOX);
  await page.goto('/tabs/cart');
  await expect.poll(() => badgeCount(page)).toBe(1);
  await page.locator('ion-button.apple-pay').click();
  await expect(confirmation(page).locator('.confirmation-body')).toBeVisible();
}

const TICKETS = '/capi/v1/verdalians/open-tickets';

const orderCalls = async (backend: Backend, path: string) =>
  (await backend.log()).filter((entry) => entry.path === path);

test.describe('order confirmation', () => {
  test('after Apple Pay: thanks, amount, farmers, address, payment and posts; the cart is empty', async ({
    page,
    backend,
  }) => {
    await payWithApplePay(page, { review_left: true });
    const shown = Date.now();
    const sheet = confirmation(page);
    await expect(sheet.locator('h1.title')).toHaveText('Thank you, Ana!');
    // Ana's credits paid part of it.
    await expect(sheet.locator('.summary-amount')).toContainText('49,80');
    await expect(sheet.locator('.farmer-name')).toHaveText(['Vicente Martí Ferrer']);
    await expect(sheet.locator('.shipping-address .address-name')).toHaveText('Ana García');
    await expect(sheet.locator('.shipping-address .address-place')).toHaveText(
      /28013 Madrid Spain/,
    );
    await expect(sheet.locator('.payment-block')).toHaveAttribute('data-kind', 'card');
    await expect(sheet.locator('.payment-block')).toContainText('Visa credit card');
    await expect(sheet.locator('.payment-block')).toContainText('XXXX XXXX XXXX 4242');
    await expect(sheet.locator('.payment-block')).toContainText('Expires 12/2030');
    await expect(sheet.locator('blog-block blog-post-card')).toHaveCount(5);
    await expect.poll(() => badgeCount(page)).toBe(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const [farmers] = await orderCalls(backend, '/capi/v1/orders/farmers');
    const [order] = await orderCalls(backend, '/capi/v2/orders/purchase');
    expect(farmers.query.orders).toBe('VD-1001');
    expect(order.status).toBe(200);
    const [posts] = await orderCalls(backend, '/capi/v1/blog/posts/');
    expect(posts.query).toMatchObject({ lang: 'en', orderby: 'date', per_page: '5' });

    // The push permission is asked 5 seconds after loading; the verdalian has rated already.
    await expect(page.locator('ion-modal#PermissionPage')).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - shown).toBeGreaterThan(4000);
    await page.locator('ion-modal#PermissionPage ion-button.skip').click();
    await expect(page.locator('ion-modal#PermissionPage')).toHaveCount(0);
    await expect(page.locator('ion-modal#ReviewAppPage')).toHaveCount(0);
  });

  test('the summary lists the items with their total, and its button leads to the account menu', async ({
    page,
  }) => {
    await payWithApplePay(page, { review_left: true });
    // The permission prompt comes over everything after 5 seconds: let it come and go first.
    await page.locator('ion-modal#PermissionPage ion-button.skip').click({ timeout: 15_000 });
    await confirmation(page).locator('button.summary').click();
    const review = page.locator('ion-modal#ReviewOrderPage');
    await expect(review.locator('.review-item')).toHaveCount(1);
    await expect(review.locator('.item-title')).toHaveText('Box of oranges, 10 kg');
    await expect(review.locator('.property-value').last()).toHaveText(/2 x 10 kg box/);
    // The items' prices, the credit that paid part of them, and the total charged.
    await expect(review.locator('.subtotal')).toContainText('59,80');
    await expect(review.locator('.paid-by-credit')).toContainText('-10,00');
    await expect(review.locator('.total-amount strong')).toContainText('49,80');
    await review.locator('ion-button.go-to-menu').click();
    await expect(page).toHaveURL(/\/tabs\/menu$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('with the farmers call failing, the overlay goes and the posts show; the rating follows', async ({
    page,
    backend,
  }) => {
    await backend.request.post('/__order-farmers', { data: { fail: true } });
    // The page's own clock, so the test can pass the prompts' delays.
    await page.clock.install();
    await payWithApplePay(page);
    const sheet = confirmation(page);
    await expect(sheet.locator('blog-block blog-post-card')).toHaveCount(5);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(sheet.locator('.farmers')).toHaveCount(0);
    await expect(sheet.locator('.payment-block')).toHaveCount(1);
    // Ana has no open ticket and has never refused a rating: both prompts come, one at a time.
    const permission = page.locator('ion-modal#PermissionPage');
    await expect(permission.locator('ion-button.skip')).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await orderCalls(backend, TICKETS)).length).toBe(1);
    // Past the rating's own delay: it waits while the permission page is up.
    await page.clock.fastForward(10_000);
    await expect(page.locator('ion-modal#ReviewAppPage')).toHaveCount(0);
    await permission.locator('ion-button.skip').click();
    await expect(permission).toHaveCount(0);
    await expect(page.locator('ion-modal#ReviewAppPage')).toBeVisible();
    const [tickets] = await orderCalls(backend, TICKETS);
    expect(tickets.query.email).toBe('ana@example.com');
  });
});

test.describe('carrier message sheet', () => {
  /** Opens the sheet as the checkout does; resolves with what it closes with. */
  function openSheet(page: Page, message?: string): Promise<unknown> {
    return page.evaluate(
      (note) =>
        window.verdaliaDemo!.openPage({
          component: 'CarrierMessagePage',
          id: 'CarrierMessagePage',
          cssClass: 'top-modal',
          componentProps: { message: note },
        }),
      message,
    );
  }

  test('takes 35 characters, refuses a 36th and hands the note back on save', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
    const closed = openSheet(page, 'Ring twice');
    const sheet = page.locator('ion-modal#CarrierMessagePage');
    await pageShown(page, 'CarrierMessagePage');
    await expect(sheet.locator('.counter')).toHaveText('25');
    const note = sheet.locator('textarea.carrier-note');
    await note.fill('');
    await note.pressSequentially('A'.repeat(36));
    await expect(note).toHaveValue('A'.repeat(35));
    await expect(sheet.locator('.counter')).toHaveText('0');
    await sheet.locator('ion-button.save').click();
    expect(await closed).toEqual({ message: 'A'.repeat(35) });
    await expect
      .poll(async () => (await backend.analytics()).map((e) => e.params['screen_name']))
      .toContain('Checkout/Carrier_Message');
  });

  test('a tap beside the sheet saves; the back arrow hands back nothing and says "return"', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
    let closed = openSheet(page, 'Porch');
    await pageShown(page, 'CarrierMessagePage');
    // The dimmed strip beside the sheet, above or below it, is the modal's own element.
    const box = (await page.locator('ion-modal#CarrierMessagePage .ion-page').boundingBox())!;
    const viewport = page.viewportSize()!;
    const below = (box.y + box.height + viewport.height) / 2;
    await page.mouse.click(viewport.width / 2, box.y > 20 ? box.y / 2 : below);
    expect(await closed).toEqual({ message: 'Porch' });
    await expect(page.locator('ion-modal#CarrierMessagePage')).toHaveCount(0);

    closed = openSheet(page, 'Porch');
    await pageShown(page, 'CarrierMessagePage');
    await page.locator('ion-modal#CarrierMessagePage ion-button.back-arrow').click();
    expect(await closed).toEqual({});
    await expect
      .poll(async () => (await backend.analytics()).some((e) => e.name === 'return'))
      .toBe(true);
  });
});

test.describe('from the checkout', () => {
  test('a 35-character carrier note travels with the card order; the confirmation shows the card', async ({
    page,
    backend,
  }) => {
    const checkout = await openCheckout(page, [{ ...ORANGES_BOX, numMasterBoxes: 1 }]);

    await checkout.locator('carrier-message button.message-row').click();
    await pageShown(page, 'CarrierMessagePage');
    const note = page.locator('ion-modal#CarrierMessagePage textarea.carrier-note');
    await note.pressSequentially(`${'N'.repeat(34)}XY`);
    await expect(note).toHaveValue(`${'N'.repeat(34)}X`);
    await page.locator('ion-modal#CarrierMessagePage ion-button.save').click();
    await expect(checkout.locator('.message-preview').first()).toHaveText(`${'N'.repeat(34)}X`);

    await checkout.locator('ion-button.pay').click();
    const sheet = confirmation(page);
    await expect(sheet.locator('.confirmation-body')).toBeVisible();
    await expect(sheet.locator('.payment-block')).toContainText('XXXX XXXX XXXX 4242');
    const [order] = await orderCalls(backend, '/capi/v2/orders/purchase');
    expect((order.body as { shipperMessage?: string }).shipperMessage).toBe(`${'N'.repeat(34)}X`);
  });
});
