/*
 * Follows a recurrent order from the hub's card into its details page and tries paging, a change
 * of address and cancelling, once accepted and once refused by the backend. openRecurrent does the
 * sign-in and navigation for both tests and leaves the details modal open above the hub. The tests
 * then compare the screen with the requests in the backend's log, and the first also with the
 * analytics events.
 */
import { Page } from '@playwright/test';
import { Backend, expect, pageShown, test } from './fixtures';

const HUB = 'MfSubscriptionListPage';
const DETAILS = 'RecurrentOrderDetailsPage';
const PROMPT = 'ConfirmPromptPage';

const hub = (page: Page) => page.locator(`ion-modal#${HUB}`);
const details = (page: Page) => page.locator(`ion-modal#${DETAILS}`);
const prompt = (page: Page) => page.locator(`ion-modal#${PROMPT}`);

/** Sofía's recurrent order, through the account menu, the hub and its card. */
async function openRecurrent(page: Page, id: string): Promise<void> {
  await page.goto('/tabs/home');
  // The demo hook appears some time after the page loads, so calling signIn straight after goto
  // could hit an undefined object.
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
  expect(
    await page.evaluate(() => window.verdaliaDemo!.signIn('sofia@example.com', 'Verdalia1!')),
  ).toBe(true);
  // This goto loads the app again, so the session made by signIn has to survive a reload for the
  // menu to show the account's entries.
  await page.goto('/tabs/menu');
  await page.locator('lateral-menu ion-item[data-section="tcrate"]').click();
  await pageShown(page, HUB);
  await hub(page).locator('segments button.segment', { hasText: 'Recurrent orders' }).click();
  await hub(page).locator(`recurrent-order-card button[data-id="${id}"]`).click();
  await expect(details(page).locator('.recurrent-order')).toBeVisible();
}

/**
 * Pass the pattern without the g flag: a global regular expression remembers its position between
 * test calls and could skip matching entries.
 */
async function calls(backend: Backend, method: string, path: RegExp) {
  return (await backend.log()).filter((e) => e.method === method && path.test(e.path));
}

test.describe('recurrent order details', () => {
  test('pages its orders, moves to another address, cancels, and its hub card turns cancelled', async ({
    page,
    backend,
  }) => {
    await openRecurrent(page, 'rec-sofia-01');
    const page1 = details(page);
    await expect(page1.locator('.recurrent-number')).toHaveText('R-1001 - 28/12/2026');
    await expect(page1.locator('.recurrent-summary .frequency')).toHaveText(
      'Frequency: Every week',
    );
    await expect(page1.locator('.recurrent-summary .delivered')).toHaveText('Delivered boxes: 6/7');
    const cards = page1.locator('latest-orders');
    const seeMore = page1.getByRole('button', { name: 'See more' });
    // Each click adds up to three cards: 3, then 6, then 7, as one is left for the last page. With
    // nothing more to load the button goes away, and the total agrees with the 7 in "6/7".
    await expect(cards).toHaveCount(3);
    await seeMore.click();
    await expect(cards).toHaveCount(6);
    await seeMore.click();
    await expect(cards).toHaveCount(7);
    await expect(seeMore).toHaveCount(0);
    await expect(page1.locator('.price-row dd')).toHaveText('17,50 €');
    await expect(page1.locator('.content-row dd')).toHaveText('5 x kg');

    const lines = page1.locator('.address-line');
    // Given an array, toHaveText also checks the number and order of the lines, so an extra or
    // missing address line fails.
    await expect(lines).toHaveText([
      'Sofía Moreno Gil',
      'Calle de la Luna 4, 2º C',
      '28004 Madrid, Spain',
      '+34 600555666',
    ]);
    await page1.getByRole('button', { name: 'Change address' }).click();
    const book = page.locator('ion-modal#ManageAddressPage');
    await book.locator('.address-block[data-id="addr-sofia-2"] .address-radio').click();
    await book.locator('.select-button').click();
    await expect(book).toHaveCount(0);
    await expect(lines.nth(1)).toHaveText('Carrer del Mar 18');
    // Still seven: changing the address must not fold the list back to its first three cards.
    await expect(cards).toHaveCount(7);
    // The comparison with a one-element array proves both that the chosen address was sent and
    // that it was sent once.
    const moved = await calls(backend, 'PUT', /\/subscriptions\/rec-sofia-01\/shipment$/);
    expect(moved.map((e) => (e.body as { shipment: { id: string } }).shipment.id)).toEqual([
      'addr-sofia-2',
    ]);

    await page1.getByRole('button', { name: 'Cancel recurrent order' }).click();
    await pageShown(page, PROMPT);
    await prompt(page).getByRole('button', { name: 'Cancel the coming orders' }).click();
    await expect(prompt(page)).toHaveCount(0);
    // A locator that matches several chips would make the assertion throw, so the first one on the
    // page is taken.
    await expect(page1.locator('order-status-chip').first()).toHaveText('Cancelled');
    await expect(page1.locator('.recurrent-summary')).toHaveCount(0);
    await expect(page1.locator('.address-block')).toHaveCount(0);
    await expect(page1.getByRole('button', { name: 'Cancel recurrent order' })).toHaveCount(0);
    await expect(cards).toHaveCount(7);
    await expect
      .poll(async () => (await backend.analytics()).filter((e) => e.name === 'refund').length)
      .toBe(1);
    // Safe to destructure because the poll above has seen exactly one refund. Its value of 17.5 is
    // the 17,50 € of the price row, and its seven items match the seven cards.
    const [refund] = (await backend.analytics()).filter((e) => e.name === 'refund');
    expect(refund.params).toMatchObject({ order_number: 'R-1001', currency: 'EUR', value: 17.5 });
    expect((refund.params['items'] as unknown[]).length).toBe(7);

    // Scrolled down, the header's arrow is the one on screen.
    await page1.locator('.title-bar.shown button.back-button').click();
    await expect(details(page)).toHaveCount(0);
    // The hub was open underneath all along and is not loaded again by the test, so its card must
    // have picked up the cancellation from the details page.
    const card = hub(page).locator('recurrent-order-card button[data-id="rec-sofia-01"]');
    await expect(card.locator('order-status-chip')).toHaveText('Cancelled');
  });

  test('a cancel the backend refuses shows the error prompt and keeps the order', async ({
    page,
    backend,
  }) => {
    // The test sets up no failure of its own: the refusal comes with this order, so another id
    // would not do here.
    await openRecurrent(page, 'rec-sofia-06');
    await expect(details(page).locator('latest-orders')).toHaveCount(3);
    await details(page).getByRole('button', { name: 'Cancel recurrent order' }).click();
    await pageShown(page, PROMPT);
    await prompt(page).getByRole('button', { name: 'Cancel the coming orders' }).click();
    await expect(prompt(page).locator('h2.title')).toHaveText('Something went wrong');
    // One request means the refused cancel was not repeated behind the error prompt.
    expect(await calls(backend, 'PUT', /rec-sofia-06\/cancel$/)).toHaveLength(1);
    await prompt(page).locator('ion-button').first().click();
    await expect(prompt(page)).toHaveCount(0);
    // The summary and the cancel button are what a successful cancel removes in the test above, so
    // finding both shows the order was left as it was.
    await expect(details(page).locator('.recurrent-summary')).toBeVisible();
    await expect(
      details(page).getByRole('button', { name: 'Cancel recurrent order' }),
    ).toBeVisible();
  });
});
