import { Page } from '@playwright/test';
import { LoggedRequest, expect, openCheckout, openIdealBankPage, test } from './fixtures';
import { cardExpiry } from './sample-dates';

const book = (page: Page) => page.locator('ion-modal#ManagePaymentMethodPage');
const rows = (page: Page) => book(page).locator('select-payment-method .payment-method-block');
const row = (page: Page, id: string) =>
  book(page).locator(`select-payment-method .payment-method-block[data-id="${id}"]`);
const prompt = (page: Page) => page.locator('ion-modal#ConfirmPromptPage confirm-prompt');

const isPath = (path: string) => (e: LoggedRequest) => e.path === path;

/** Signs Ana in and opens the payment-method book from the account menu. */
async function openMenuBook(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  expect(
    await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
  ).toBe(true);
  await page.goto('/tabs/menu');
  await expect
    .poll(() => page.evaluate(() => window.verdaliaDemo?.payments.isReady() ?? false))
    .toBe(true);
  await page.locator('lateral-menu ion-item[data-section="payment-methods"]').click();
  await expect(rows(page).first()).toBeVisible();
}

async function closePrompt(page: Page): Promise<void> {
  await prompt(page).locator('.buttons ion-button').first().click();
  await expect(prompt(page)).toHaveCount(0);
}

/** Opens the add form from the list, with the types known. */
async function openAddForm(page: Page): Promise<void> {
  await book(page).locator('.add-payment-method').click();
  await expect(book(page).locator('set-payment-method .payment-type').first()).toBeVisible();
}

test.describe('payment-method book', () => {
  test('the account menu lists the stored methods, the default first, without the iDEAL mandate', async ({
    page,
    backend,
  }) => {
    // iDEAL is offered in the Netherlands only.
    await backend.setGeoCountry('NL');
    await openMenuBook(page);
    const ids = await rows(page).evaluateAll((blocks) =>
      blocks.map((block) => block.getAttribute('data-id')),
    );
    expect(ids[0]).toBe('pm_card_succeeds');
    expect(ids).toEqual(
      expect.arrayContaining(['pm_sepa_ana', 'pm_ideal_ana', 'pm_paypal_ana', 'pm_card_3ds_pass']),
    );
    // The expired sample card is dropped by the profile's set; the iDEAL's mandate is hidden.
    expect(ids).not.toContain('pm_card_expired');
    expect(ids).not.toContain('pm_sepa_from_ideal');
    // Outside choose mode: no radios, no select button, no Apple Pay or pay-at-checkout PayPal.
    await expect(book(page).locator('.payment-method-radio')).toHaveCount(0);
    await expect(book(page).locator('.select-button')).toHaveCount(0);
    await expect(row(page, 'pm_card_succeeds')).toContainText('XXXX XXXX XXXX 4242');
    await expect(row(page, 'pm_card_succeeds').locator('.default-star.filled')).toHaveCount(1);
  });

  test('a star moves the default, which then leads the list', async ({ page, backend }) => {
    await openMenuBook(page);
    await row(page, 'pm_sepa_ana').locator('.default-star.outline').click();
    await expect(prompt(page)).toContainText('Your default payment method has changed');
    await closePrompt(page);
    await expect(rows(page).first()).toHaveAttribute('data-id', 'pm_sepa_ana');
    await expect(row(page, 'pm_sepa_ana').locator('.default-star.filled')).toHaveCount(1);
    await expect(row(page, 'pm_card_succeeds').locator('.default-star.outline')).toHaveCount(1);
    const calls = (await backend.log()).filter(
      isPath('/capi/v1/verdalians/payment-methods/stripe/favourite'),
    );
    expect(calls.map((e) => e.body)).toEqual([{ paymentMethodId: 'pm_sepa_ana' }]);
  });

  test('deleting an iDEAL method deletes its mandate too', async ({ page, backend }) => {
    await backend.setGeoCountry('NL');
    await openMenuBook(page);
    await row(page, 'pm_ideal_ana').locator('.delete-link').click();
    await expect(prompt(page)).toContainText('Delete this payment method?');
    await prompt(page).locator('.buttons ion-button').first().click();
    await expect(prompt(page)).toContainText('Payment method deleted');
    await closePrompt(page);
    await expect(row(page, 'pm_ideal_ana')).toHaveCount(0);
    const deletes = (await backend.log()).filter(
      (e) => e.method === 'DELETE' && e.path === '/capi/v1/verdalians/payment-methods/stripe',
    );
    expect(deletes.map((e) => [e.body, e.status])).toEqual([
      [{ paymentMethod: { type: 'ideal', sourceId: 'pm_ideal_ana' } }, 200],
      [{ paymentMethod: { type: 'sepa', sourceId: 'pm_sepa_from_ideal' } }, 200],
    ]);
  });

  test('a card typed and then erased keeps Add disabled; a complete card is added and listed', async ({
    page,
    backend,
  }) => {
    await openMenuBook(page);
    await openAddForm(page);
    const form = book(page).locator('set-payment-method');
    const add = form.locator('.add-button');
    await form.locator('vd-input input').first().fill('Ana García');
    const card = form.locator('stripe-card input');
    await card.fill(`4242 4242 4242 4242 ${cardExpiry(12, 3).typed} 123`);
    await expect(add).not.toHaveAttribute('disabled');
    await card.fill('');
    await expect(add).toHaveAttribute('disabled');
    const expiry = cardExpiry(9, 2);
    await card.fill(`4000 0000 0000 1111 ${expiry.typed} 123`);
    await add.click();
    await expect(prompt(page)).toContainText('Your card has been added');
    await closePrompt(page);
    const added = rows(page).filter({ hasText: 'XXXX XXXX XXXX 1111' });
    await expect(added).toHaveCount(1);
    // Listed with the expiry typed.
    await expect(added).toContainText(new RegExp(`\\b${expiry.listed}\\b`));
    const posts = (await backend.log()).filter(
      (e) => e.method === 'POST' && e.path === '/capi/v2/verdalians/payment-methods/stripe',
    );
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ paymentMethod: { type: 'card' }, country: 'es' });
  });

  test('a SEPA mandate is added from the IBAN field', async ({ page, backend }) => {
    await openMenuBook(page);
    await openAddForm(page);
    const form = book(page).locator('set-payment-method');
    await form.locator('.payment-type[data-type="sepa"] .payment-type-item').click();
    const sepa = form.locator('.payment-type[data-type="sepa"]');
    await sepa.locator('vd-input input').fill('Ana García López');
    await sepa.locator('stripe-sepa input').fill('ES91 2100 0418 4502 0005 1332');
    await form.locator('.add-button').click();
    await expect(prompt(page)).toContainText('Your bank account has been added');
    await closePrompt(page);
    await expect(rows(page).filter({ hasText: 'XXXX XXXX XXXX 1332' })).toHaveCount(1);
    const posts = (await backend.log()).filter(
      (e) => e.method === 'POST' && e.path === '/capi/v2/verdalians/payment-methods/stripe',
    );
    expect(
      posts.map((e) => (e.body as { paymentMethod: { type: string } }).paymentMethod.type),
    ).toEqual(['sepa']);
  });
});

test.describe('payment-method set-ups that leave the app', () => {
  const confirms = async (backend: { log(): Promise<LoggedRequest[]> }, kind: string) =>
    (await backend.log()).filter((e) => e.path === `/capi/v1/payments/${kind}/confirm`);

  test('an iDEAL set-up goes to the bank page and comes back confirmed and chosen', async ({
    page,
    backend,
  }) => {
    await backend.setGeoCountry('NL');
    await openMenuBook(page);
    await openAddForm(page);
    const bank = await openIdealBankPage(page, book(page));
    await bank.getByRole('button', { name: 'Approve' }).click();

    await expect.poll(async () => (await confirms(backend, 'ideal')).length).toBe(1);
    const [confirm] = await confirms(backend, 'ideal');
    expect(confirm.query).toMatchObject({ set_fav: 'false', redirect_status: 'succeeded' });
    // The new method is chosen, and the book shows it again, marked.
    await expect(book(page).locator('.payment-method-block.selected')).toContainText('iDEAL');
    await expect(book(page).locator('.payment-method-block.selected')).toContainText('ing');
    expect(await confirms(backend, 'ideal')).toHaveLength(1);
  });

  test("a PayPal set-up started in the menu is confirmed by the menu's summary only", async ({
    page,
    backend,
  }) => {
    await openMenuBook(page);
    await openAddForm(page);
    const form = book(page).locator('set-payment-method');
    await form.locator('.payment-type[data-type="paypal"] .payment-type-item').click();
    const paypalPage = page.waitForEvent('popup');
    await form.locator('.add-button').click();
    const paypal = await paypalPage;
    await paypal.getByRole('button', { name: 'Approve' }).click();

    await expect.poll(async () => (await confirms(backend, 'paypal')).length).toBe(1);
    await expect(book(page).locator('.payment-method-block.selected')).toContainText('PayPal');
    // Neither the menu's own return handling nor a second look confirms it again.
    expect(await confirms(backend, 'paypal')).toHaveLength(1);
    await expect(page).toHaveURL(/\/tabs\/menu$/);
  });

  test('when the backend cannot create the PayPal method the provider prompt shows', async ({
    page,
    backend,
  }) => {
    await openMenuBook(page);
    await openAddForm(page);
    await backend.request.post('/__payments/token-fails', { data: { fails: true } });
    const form = book(page).locator('set-payment-method');
    await form.locator('.payment-type[data-type="paypal"] .payment-type-item').click();
    await form.locator('.add-button').click();
    // A server failure's own text is not the shopper's: the prompt says the default.
    await expect(prompt(page)).toContainText('An error occurred. Please try again.');
    await closePrompt(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('payment-method book from the checkout', () => {
  const BOX = {
    masterBox: '66c3b2e4a6d7c8b9d0e1f201',
    up: '67d4c3f5b7e8d9c0e1f2a301',
    type: 'OVERHARVEST',
    numMasterBoxes: 1,
  };

  /** The cart with one box, signed in, the checkout open from the order button. */
  async function openBoxCheckout(page: Page) {
    const checkout = await openCheckout(page, [BOX]);
    await expect(checkout.locator('manage-payment-method')).toContainText('XXXX XXXX XXXX 4242');
    return checkout;
  }

  test('a card added through the fake field is confirmed and chosen, with Pay enabled', async ({
    page,
    backend,
  }) => {
    const checkout = await openBoxCheckout(page);
    await checkout.locator('manage-payment-method .change-link').click();
    await expect(book(page).locator('.payment-method-radio').first()).toBeVisible();
    await openAddForm(page);
    const form = book(page).locator('set-payment-method');
    await form.locator('vd-input input').first().fill('Ana García');
    await form
      .locator('stripe-card input')
      .fill(`4000 0000 0000 1111 ${cardExpiry(12, 3).typed} 123`);
    await form.locator('.add-button').click();
    await expect(prompt(page)).toContainText('Your card has been added');
    await closePrompt(page);
    const added = rows(page).filter({ hasText: 'XXXX XXXX XXXX 1111' });
    await expect(added.locator('.payment-method-radio')).toHaveAttribute('aria-checked', 'true');
    await expect(book(page).locator('.select-button')).toBeVisible();
    await book(page).locator('.select-button').click();
    await expect(book(page)).toHaveCount(0);
    await expect(checkout.locator('manage-payment-method')).toContainText('XXXX XXXX XXXX 1111');
    await expect(checkout.locator('ion-button.pay')).not.toHaveAttribute('disabled');
    await expect
      .poll(async () =>
        (await backend.analytics())
          .filter((e) => ['add_payment_info', 'add_payment_method'].includes(e.name))
          .map((e) => [e.name, e.params['payment_type'] ?? e.params['type']]),
      )
      .toEqual([
        ['add_payment_info', 'card'],
        ['add_payment_method', 'card'],
      ]);
  });
});
