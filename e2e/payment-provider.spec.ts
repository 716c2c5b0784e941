/*
 * Drives the running app in a browser and checks its card payments: the fetch of the error table,
 * refused and accepted intents, and whole payments with or without a bank check. The tests call
 * the app through the window.verdaliaDemo hook once providerReady has seen the provider start, and
 * read what the backend received from its request log. Where a prompt or sheet has to be closed,
 * the payment call is started without being awaited and its result is read afterwards.
 */
import { Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

const ORANGES_10 = '66c3b2e4a6d7c8b9d0e1f201';
const ORANGE_TREE = '67d4c3f5b7e8d9c0e1f2a301';
const BOX = { masterBox: ORANGES_10, up: ORANGE_TREE, type: 'OVERHARVEST', numMasterBoxes: 1 };

/**
 * The path alone does not decide it: the query must also hold this key, whatever its value.
 */
const isErrorTable = (e: LoggedRequest) =>
  e.path === '/capi/v1/config' && 'stripe-errors' in e.query;
const isIntent = (e: LoggedRequest) => e.path === '/capi/v1/payments/intent/stripe';

/** Opens the app and waits until the payment provider's client exists. */
async function providerReady(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  // The hook may still be missing when the page has loaded, so that counts as not ready and the
  // poll goes on.
  await expect
    .poll(() => page.evaluate(() => window.verdaliaDemo?.payments.isReady() ?? false))
    .toBe(true);
}

test.describe('payment provider', () => {
  test('the error table is fetched once, however often the tab bar retries the start', async ({
    page,
    backend,
  }) => {
    await providerReady(page);
    // Polled because the request may reach the log a little after the provider reports itself
    // ready.
    await expect.poll(async () => (await backend.log()).filter(isErrorTable).length).toBe(1);
    // A change of the cart count makes the tab bar start the provider again.
    await page.evaluate((line) => window.verdaliaDemo!.cart.add(line), BOX);
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveText('1');
    // Within the same start (a reload would be a new start, with its own fetch).
    await page.locator('ion-tab-bar ion-tab-button').nth(2).click();
    await expect(page.locator('cart article.cart-line')).toHaveCount(1);
    // The log is not cleared in between, so a length of 1 is still the first fetch and leaves no
    // room for a second.
    expect((await backend.log()).filter(isErrorTable)).toHaveLength(1);
  });

  test('an intent the backend refuses shows the public text of the error table', async ({
    page,
    backend,
  }) => {
    await providerReady(page);
    expect(
      await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
    ).toBe(true);
    // Kept as a promise so that the prompt can be checked and closed while the call may still be
    // open; the result is read further down.
    const outcome = page.evaluate(() =>
      window.verdaliaDemo!.payments.requestIntent('pm_card_funds', 20),
    );

    const prompt = page.locator('confirm-prompt');
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('Your card has insufficient funds.');
    // The backend's own words stay out of the prompt.
    await expect(prompt).not.toContainText('The card has not enough funds');
    const refused = (await backend.log()).filter(isIntent);
    // Comparing the whole list checks the number of requests too: a silent retry would add a
    // second pair and fail.
    expect(refused.map((e) => [e.status, (e.body as { method?: string }).method])).toEqual([
      [402, 'pm_card_funds'],
    ]);

    await prompt.locator('.buttons ion-button').click();
    await expect(prompt).toHaveCount(0);
    expect(await outcome).toEqual({ id: null });
    // Nothing of the refused intent is left in the browser's storage but its error.
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    // Both storages are joined into one text, so the two searches cover their keys as well as
    // their values.
    expect(stored).toContain('insufficient_funds');
    expect(stored).not.toContain('_secret_');
  });

  test('an accepted intent carries its scenario to the phone, never into its storage', async ({
    page,
  }) => {
    await providerReady(page);
    await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!'));
    const outcome = await page.evaluate(() =>
      window.verdaliaDemo!.payments.requestIntent('pm_card_succeeds', 20),
    );
    // toEqual also rejects further defined keys, so a secret handed back next to the id would fail
    // here.
    expect(outcome).toEqual({ id: expect.stringMatching(/^pi_/), status: 'requires_confirmation' });
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    // Finding the id proves that something was stored, so the check below cannot pass merely on
    // empty storage.
    expect(stored).toContain(outcome.id);
    expect(stored).not.toContain('_secret_');
  });
});

test.describe('demo card payments', () => {
  test.beforeEach(async ({ page }) => {
    await providerReady(page);
    await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!'));
  });

  test('a card with a bank check shows the check sheet, then pays', async ({ page }) => {
    const paid = page.evaluate(() =>
      window.verdaliaDemo!.payments.payWithCard('pm_card_3ds_pass', 20),
    );
    const sheet = page.getByRole('dialog', { name: "Your bank's check" });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(sheet).toHaveCount(0);
    expect(await paid).toEqual({ id: expect.stringMatching(/^pi_/), status: 'succeeded' });
  });

  test.describe('refused by the provider', () => {
    // Each row holds the card method, the expected error code, the expected text and whether the
    // bank's sheet comes first.
    for (const [method, code, text, checked] of [
      ['pm_card_declined', 'card_declined', 'Your card was declined.', false],
      [
        'pm_card_3ds_fail',
        'payment_intent_authentication_failure',
        'Your bank could not confirm this payment.',
        true,
      ],
    ] as const) {
      test(`${method} shows the table's text`, async ({ page }) => {
        const paid = page.evaluate((m) => window.verdaliaDemo!.payments.payWithCard(m, 20), method);
        if (checked) {
          // The button needs no name here, but a click fails when several elements match, so this
          // relies on the sheet having a single button.
          await page.getByRole('dialog', { name: "Your bank's check" }).getByRole('button').click();
        }
        const prompt = page.locator('confirm-prompt');
        await expect(prompt).toContainText(text);
        await prompt.locator('.buttons ion-button').click();
        // The intent existed before the payment failed, so its id comes back with the code; an
        // intent refused outright gives a null id instead.
        expect(await paid).toEqual({ id: expect.stringMatching(/^pi_/), error: code });
      });
    }
  });
});
