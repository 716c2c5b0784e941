/*
 * Plays the adoption configurator in a browser: opened from an offer's page for a new adoption,
 * opened from a cart line to edit it, and the legal-age question that a cart with an adults-only
 * box meets on the way to checkout. Results are read in three places: the drawn page, the cart
 * kept in local storage, and the requests the backend logged. Page assertions retry until they
 * hold, while the stored cart is read once, so that read comes after a visible sign that the app
 * has reacted.
 */
import { Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

/**
 * Values of data-box in the CONF-ONESHOT offer: the first is the box that gets adopted, the second
 * is listed but disabled, and the third must not be listed.
 */
const BOX_10 = 'c0f300000000000000000001';
const BOX_5 = 'c0f300000000000000000002';
const BOX_3 = 'c0f300000000000000000003';
/** Quinces: three box sizes sold as one-off boxes. */
const QUINCE = {
  up: 'b3c000000000000000000001',
  boxes: ['b2b000000000000000000001', 'b2b000000000000000000002'],
};
/** Cider: its box holds a product for adults only. */
const CIDER_LINE = {
  masterBox: 'b2b000000000000000000006',
  up: 'b3c000000000000000000004',
  type: 'OVERHARVEST',
  numMasterBoxes: 1,
};

/**
 * Must run after a page load and before a call on window.verdaliaDemo: goto can return before the
 * app has put that object in place. Optional chaining turns a missing object into false, so the
 * poll tries again instead of throwing.
 */
async function demoReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
}

/** The adoption page of an offer, then its adopt button: the configurator opens over it. */
async function openConfigurator(page: Page, code: string) {
  await page.goto('/tabs/home');
  await demoReady(page);
  // Not awaited: evaluate waits for the promise openPage returns, which may stay pending while the
  // page is open and would then block the clicks below. The catch keeps a later rejection from
  // surfacing as unhandled; if the page never opens, the click on its button times out instead.
  // The code is passed as an argument because the function runs in the browser and cannot see the
  // test's variables.
  page
    .evaluate(
      (upCode) =>
        window.verdaliaDemo!.openPage({
          component: 'UpPage',
          id: 'UpPage',
          rootFolder: 'pdp',
          cssClass: 'fullscreen',
          componentProps: { upCode },
        }),
      code,
    )
    .catch(() => undefined);
  await page.locator('ion-modal#UpPage up .actions ion-button').first().click();
  const configurator = page.locator('ion-modal#ProductDetailPage product-detail');
  await expect(configurator.locator('ion-button.adopt')).toBeVisible();
  return configurator;
}

/**
 * One read of the stored cart, without retries. With no entry, getItem gives null, the text 'null'
 * parses to null, and the result is an empty array, so an untouched cart compares equal to [].
 */
const storedCart = (page: Page) =>
  page.evaluate(() => {
    const kept = JSON.parse(localStorage.getItem('CapacitorStorage.cart') ?? 'null');
    return (kept?.data ?? []) as Record<string, unknown>[];
  });

const isStore = (e: LoggedRequest) => e.method === 'POST' && e.path === '/capi/v1/carts/store';
const cartLines = (page: Page) => page.locator('cart article.cart-line');
/**
 * The middle segment may be any verdalian's id, as in /capi/v1/verdalians/42/over18; the end
 * anchor leaves out longer paths.
 */
const isOver18 = (e: LoggedRequest) =>
  e.method === 'PUT' && /\/verdalians\/[^/]+\/over18$/.test(e.path);

test.describe('adoption configurator', () => {
  test('names the adoption, picks a box, makes it a gift and adopts: the cart tab shows the line with its gift, no page open', async ({
    page,
    backend,
  }) => {
    const configurator = await openConfigurator(page, 'CONF-ONESHOT');
    // Lightest first; the box without dates is shown and disabled, the one not for adoptions left out.
    const rows = configurator.locator('button.box-entry');
    // Waiting for two rows first gives the zero count for the third box its meaning: before the
    // list is drawn it would hold trivially.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAttribute('data-box', BOX_5);
    await expect(rows.nth(0)).toBeDisabled();
    await expect(rows.nth(0)).toContainText('No delivery date yet');
    await expect(configurator.locator(`button.box-entry[data-box="${BOX_3}"]`)).toHaveCount(0);
    await expect(configurator.locator('.delivery')).toHaveCount(0);

    await configurator.locator('input.name-input').fill('Naranjito');
    await configurator.locator('input.name-input').press('Enter');
    await configurator.locator(`button.box-entry[data-box="${BOX_10}"]`).click();
    await expect(configurator.locator('.delivery .delivery-date')).toHaveText(/\d\d\/\d\d\/\d{4}/);
    await expect(configurator.locator('.final-price .amount')).toContainText('120');

    // Ticked but not set up: Adopt stays on the page and says why.
    const gift = configurator.locator('adoption-gift-selector');
    await gift.locator('vd-checkbox button.vd-check').click();
    await configurator.locator('ion-button.adopt').click();
    await expect(gift.locator('.gift-error')).toHaveText('Set up the gift before you go on.');
    // Read after the error is visible: by then the click has been handled, and an empty cart means
    // Adopt really stopped. Read earlier, it could be empty just because nothing had happened yet.
    expect(await storedCart(page)).toEqual([]);
    await expect(page).not.toHaveURL(/\/tabs\/cart/);

    await gift.locator('button.gift-set-up').click();
    const form = page.locator('ion-modal#GiftDataPage gift-data');
    await form.locator('vd-input.recipient-name input').fill('Eva');
    await form.locator('vd-input.recipient-email input').fill('eva@example.com');
    await form.locator('vd-checkbox.privacy button.vd-check').click();
    await form.locator('ion-footer ion-button.save').click();
    await expect(page.locator('ion-modal#GiftDataPage')).toHaveCount(0);
    await expect(gift.locator('.gift-recipient')).toContainText('Recipient: Eva');
    await expect(gift.locator('.gift-error')).toHaveCount(0);
    await configurator.locator('ion-button.adopt').click();

    await expect(page).toHaveURL(/\/tabs\/cart/);
    // Counts modals of any id: the offer's page under the configurator has to close as well.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(cartLines(page)).toHaveCount(1);
    await expect(cartLines(page).first()).toHaveAttribute('data-type', 'ONE_SHOT');
    await expect(cartLines(page).first().locator('.subtitle')).toHaveText('Naranjito');
    await expect(
      cartLines(page).first().locator('adoption-gift-selector .gift-recipient'),
    ).toContainText('Recipient: Eva');
    // The line as the configurator put it into the cart and posted it.
    const posted = (await backend.log()).find(
      (e) => isStore(e) && (e.body as { page?: string }).page === 'New',
    );
    // Takes the first line of the first store request marked 'New'; stores with another page value
    // are passed over. If none was logged, reading cart from undefined throws and the test fails
    // here.
    const [line] = (posted?.body as { cart: Record<string, unknown>[] }).cart;
    // toMatchObject ignores further fields, so the date and the gift are checked on their own
    // below. The date is only held to midnight UTC, whichever day was offered.
    expect(line).toMatchObject({
      masterBox: BOX_10,
      name: 'Naranjito',
      numMasterBoxes: 1,
      type: 'ONE_SHOT',
      up: 'c0f200000000000000000001',
    });
    expect(line['selectedDate']).toMatch(/T00:00:00.000Z$/);
    expect(line['gift']).toMatchObject({
      isActiveGift: true,
      info: { name: 'Eva', email: 'eva@example.com', privacy: true, validationError: null },
    });
  });

  test('Adopt with an empty name shows its message and adds nothing', async ({ page }) => {
    const configurator = await openConfigurator(page, 'CONF-ONESHOT');
    await configurator.locator('ion-button.adopt').click();
    await expect(configurator.locator('.name-error')).toHaveText('Give your adoption a name');
    await expect(configurator.locator('input.name-input')).toHaveClass(/error/);
    expect(await storedCart(page)).toEqual([]);
    await configurator.locator('input.name-input').pressSequentially('L');
    await expect(configurator.locator('.name-error')).toHaveCount(0);
  });

  test('an adoption of 2 shares is priced for 2 in the configurator, and the adoption page keeps that price', async ({
    page,
  }) => {
    const configurator = await openConfigurator(page, 'ADOPT-ACTIVE');
    const up = page.locator('ion-modal#UpPage up');
    const amount = configurator.locator('.final-price .amount');
    await expect(configurator.locator('box-quantity .count')).toHaveText('2');
    // Two shares at 89,00 make 178,00, so the step to three below gives 267,00. The \s also
    // accepts a non-breaking space before the euro sign.
    await expect(amount).toHaveText(/178,00\s€/);
    await configurator.locator('box-quantity button.plus').click();
    await expect(configurator.locator('box-quantity .count')).toHaveText('3');
    await expect(amount).toHaveText(/267,00\s€/);
    await configurator.locator('box-quantity button.minus').click();
    await expect(amount).toHaveText(/178,00\s€/);
    // Leaves by the back button, without adopting: the price for 2 must still be on the offer's
    // page, which stayed open underneath.
    await configurator.locator('.floating-back button.back-button').click();
    await expect(page.locator('ion-modal#ProductDetailPage')).toHaveCount(0);
    await expect(up.locator('[data-test="price"]')).toHaveText(/178,00\s€/);
  });

  test('an uber-up unit offers only the shares not used up', async ({ page }) => {
    const configurator = await openConfigurator(page, 'CONF-UBER');
    await expect(configurator.locator('.uber-up-name')).toHaveText('River bank');
    await configurator.locator('button.uber-up-row').click();
    const chooser = page.locator('ion-modal#UberUpSelectorPage uber-up-selector');
    // An array in toHaveText fixes both the number and the order of the tiles, so a used-up share
    // among them would fail here.
    await expect(chooser.locator('button.tile .name')).toHaveText(['River bank', 'Top row']);
    await expect(chooser.locator('button.tile.selected .name')).toHaveText('River bank');
    await chooser.locator('button.tile').nth(1).click();
    await expect(chooser.locator('button.tile.selected .name')).toHaveText('Top row');
    await chooser.locator('ion-button.select').click();
    await expect(chooser).toHaveCount(0);
    await expect(configurator.locator('.uber-up-name')).toHaveText('Top row');
  });

  test('editing a line’s box and date closes with the cart reloaded and the new values', async ({
    page,
  }) => {
    await page.goto('/');
    await demoReady(page);
    await page.evaluate((l) => window.verdaliaDemo!.cart.add(l as Record<string, unknown>), {
      masterBox: QUINCE.boxes[0],
      up: QUINCE.up,
      type: 'OVERHARVEST',
      numMasterBoxes: 1,
    });
    // A full page load: the line has to come back from where the app kept it, not from the page's
    // memory.
    await page.goto('/tabs/cart');
    await expect(cartLines(page)).toHaveCount(1);
    const before = (await storedCart(page))[0];
    await cartLines(page).first().locator('button.edit').click();

    const editor = page.locator('ion-modal#ProductDetailPage product-detail');
    await editor.locator(`button.box-entry[data-box="${QUINCE.boxes[1]}"]`).click();
    await expect(editor.locator(`button.box-entry[data-box="${QUINCE.boxes[1]}"]`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(editor.locator('.delivery .delivery-date')).toHaveText(/\d\d\/\d\d\/\d{4}/);
    await editor.locator('button.change-date').click();
    const chooser = page.locator('ion-modal#EstimateDeliveryPage');
    await expect(chooser).toBeVisible();
    // Taken after the box change, so the comparison further down sees only what the date chooser
    // changed.
    const firstShown = await editor.locator('.delivery .delivery-date').textContent();
    // The chooser marks the line's day first; another day is tapped after that.
    await expect(chooser.locator('button.day.selected')).toHaveCount(1);
    await chooser.locator('button.day.listed:not(.selected)').first().click();
    await chooser.locator('ion-button.select-day').click();
    await expect(chooser).toHaveCount(0);
    await expect(editor.locator('.delivery .delivery-date')).not.toHaveText(firstShown ?? '');
    const chosen = await editor.locator('.delivery .delivery-date').textContent();

    // Going back is what ends the edit here; no adopt button is pressed.
    await editor.locator('.floating-back button.back-button').click();
    await expect(editor).toHaveCount(0);
    // Read once, after the editor has gone: the changed line must already be stored when the page
    // closes.
    const [after] = await storedCart(page);
    expect(after['masterBox']).toBe(QUINCE.boxes[1]);
    expect(after['selectedDate']).not.toBe(before['selectedDate']);
    await expect(cartLines(page).first().locator('.delivery strong')).toHaveText(chosen ?? '');
    await expect(cartLines(page).first().locator('.quantity')).toContainText('5');
  });

  test('an over-18 box asks for legal age, shows the warning, and records the confirmation', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await demoReady(page);
    expect(
      await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
    ).toBe(true);
    await page.evaluate(
      (l) => window.verdaliaDemo!.cart.add(l as Record<string, unknown>),
      CIDER_LINE,
    );
    await page.goto('/tabs/cart');
    await expect(cartLines(page)).toHaveCount(1);
    await page.locator('ion-button.complete-order').click();

    const legalAge = page.locator('ion-modal#ConfirmLegalAgePage confirm-legal-age');
    await expect(legalAge.locator('.title')).toHaveText('Are you of legal age?');
    await expect(legalAge.locator('.body')).toContainText(
      'Please confirm that you are 18 or older',
    );
    await legalAge.locator('a.warning-link').click();
    const warning = page.locator(
      'ion-modal#WarningAlcoholicBeveragesPage warning-alcoholic-beverages',
    );
    await expect(warning.locator('what-receive li')).toHaveCount(4);
    await warning.locator('ion-button.understood').click();
    await expect(warning).toHaveCount(0);
    // Reading the warning is no answer: the question is still open beneath it and no over18
    // request has been sent.
    await expect(legalAge).toBeVisible();
    expect((await backend.log()).filter(isOver18)).toEqual([]);

    await legalAge.locator('ion-button.confirm-legal-age').click();
    await expect(page.locator('ion-modal checkout')).toBeVisible();
    // Polled, since the request may reach the log after the checkout is visible. Comparing the
    // whole list also shows that it was sent once.
    await expect
      .poll(async () => (await backend.log()).filter(isOver18).map((e) => e.body))
      .toEqual([{ value: true }]);
  });
});
