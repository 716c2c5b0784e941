/*
 * Walks through planning the deliveries of one adoption: pick a date and a number of boxes, save,
 * plan another date, put both in the cart and open the plan again. Each step builds on the one
 * before, since the boxes and dates already used limit what the next step offers. The page is
 * checked through its markers and counts, and the cart through the body of the last store request
 * in the backend log.
 */
import { Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

/**
 * The adoption that each stored cart line has to point to in its upVd field.
 */
const LOLA = 'upvd-ana-lola';

async function signedIn(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  // Signing in goes through the hook, so it has to exist before the call.
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
  expect(
    await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
  ).toBe(true);
}

/** The garden from the account menu, then the plan link of one adoption's card. */
async function openPlan(page: Page, name = 'Lola') {
  // This loads the app anew, so the sign-in made earlier has to outlast a page load for the garden
  // to show the card.
  await page.goto('/tabs/menu');
  await page.locator('lateral-menu ion-item[data-section="garden"]').click();
  await page
    .locator('ion-modal#MyGardenPage my-garden-card')
    .filter({ has: page.locator('.name', { hasText: name }) })
    .locator('[data-test="card-plan"]')
    .click();
  // A locator is looked up again at each use, so it can be returned before the modal has opened.
  return page.locator('ion-modal#PlanDeliveryPage plan-delivery');
}

const isStore = (e: LoggedRequest) => e.method === 'POST' && e.path === '/capi/v1/carts/store';

test.describe('plan delivery', () => {
  test('plans three boxes and one more on two dates, adds them to the cart and finds them again', async ({
    page,
    backend,
  }) => {
    await signedIn(page);
    const plan = await openPlan(page);
    const calendar = plan.locator('.step-calendar');
    await expect(calendar.locator('ion-title')).toHaveText('Delivery dates');

    const days = calendar.locator('calendar button.day.listed');
    await expect(days).toHaveCount(13);
    // The dates are read from the calendar, so the test holds on whatever day it runs.
    const first = (await days.nth(0).getAttribute('data-date'))!;
    // Read now because positions shift once the first date is planned: the third of 13 days
    // becomes the second of the remaining 12.
    const second = (await days.nth(2).getAttribute('data-date'))!;
    await days.nth(0).click();
    const footer = calendar.locator('.calendar-footer');
    await expect(footer.locator('box-quantity .count')).toHaveText('1');
    // The stepper starts at 1, so two taps give the 3 boxes expected below.
    await footer.locator('box-quantity .step.plus').click();
    await footer.locator('box-quantity .step.plus').click();
    await expect(footer.locator('box-quantity .count')).toHaveText('3');
    await footer.locator('ion-button.save').click();

    const deliveries = plan.locator('.step-deliveries');
    await expect(plan.locator('.step-calendar')).toHaveCount(0);
    await expect(deliveries.locator('.deliveries li')).toHaveCount(1);
    // The markers become one string, so a single comparison checks their number, order and state.
    // After the first save that is 2 used, 3 selected and 1 left, six in all.
    const markers = () =>
      deliveries
        .locator('.markers li')
        .evaluateAll((items) => items.map((item) => item.getAttribute('data-marker')).join(' '));
    await expect.poll(markers).toBe('used used selected selected selected left');
    await expect(deliveries.locator('.deliveries li').first()).toContainText(
      '3 box(es) (30.00 kg)',
    );

    await deliveries.locator('ion-button.plan-additional').click();
    // The date planned first is no longer listed, which takes the 13 days down to 12.
    await expect(calendar.locator('calendar button.day.listed')).toHaveCount(12);
    await calendar.locator(`calendar button.day[data-date="${second}"]`).click();
    // One box is left: the stepper starts at it and goes no higher.
    await expect(footer.locator('box-quantity .step.plus')).toHaveClass(/inactive/);
    await footer.locator('ion-button.save').click();

    await expect(deliveries.locator('.deliveries li')).toHaveCount(2);
    await expect.poll(markers).toBe('used used selected selected selected selected');
    // With 2 used and 4 selected markers no box is left, so no further delivery can be planned.
    await expect(deliveries.locator('ion-button.plan-additional')).toHaveAttribute('disabled', '');

    await deliveries.locator('ion-button.add-to-cart').click();
    // The cart tab reads its query once and forgets it.
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator('ion-modal#PlanDeliveryPage')).toHaveCount(0);
    await expect(page.locator('cart article.cart-line')).toHaveCount(2);

    // Only the last store request is read, as earlier ones may hold an older state of the cart.
    const stored = (await backend.log()).filter(isStore).at(-1)!.body as {
      cart: Record<string, unknown>[];
    };
    // The lines are cut down to the fields the plan decides; their order counts, with the first
    // planned date first.
    expect(
      stored.cart.map((line) => [
        line['type'],
        line['upVd'],
        line['numMasterBoxes'],
        line['selectedDate'],
      ]),
    ).toEqual([
      ['MULTI_SHOT_SINGLE_BOXES', LOLA, 3, first],
      ['MULTI_SHOT_SINGLE_BOXES', LOLA, 1, second],
    ]);

    const again = await openPlan(page);
    // A plan that already has deliveries opens on their list and skips the calendar.
    await expect(again.locator('.step-deliveries .deliveries li')).toHaveCount(2);
    await expect(again.locator('.step-calendar')).toHaveCount(0);
  });
});
