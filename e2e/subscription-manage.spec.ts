/*
 * Drives a signed-in shopper through changing a box size and cancelling a subscription, and checks
 * both the modals on screen and the requests the backend logged. The tests reach the detail
 * through openSubscription, act in a modal found by its id, and wait for the outcome in the shared
 * prompt through promptSays before they read the log with calls. The failure cases arm the backend
 * after the page under test has loaded and before the tap that is to be refused, so the pages on
 * the way still open normally.
 */
import { Page } from '@playwright/test';
import { Backend, expect, pageShown, test } from './fixtures';
import { monthName, sampleMonth } from './sample-dates';

const HUB = 'MfSubscriptionListPage';
const DETAIL = 'MfSubscriptionDetailPage';
const PROMPT = 'ConfirmPromptPage';
const SIZE = 'MfSubscriptionModifyPage';

const detail = (page: Page) => page.locator(`ion-modal#${DETAIL}`);
const prompt = (page: Page) => page.locator(`ion-modal#${PROMPT}`);
const modal = (page: Page, id: string) => page.locator(`ion-modal#${id}`);

/** Sofía's subscription detail, through the account menu and the hub. */
async function openSubscription(page: Page, id: string): Promise<void> {
  await page.goto('/tabs/home');
  // The hook may not be on window yet when goto resolves, and the evaluate below uses it without a
  // check, so its presence is polled first.
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
  expect(
    await page.evaluate(() => window.verdaliaDemo!.signIn('sofia@example.com', 'Verdalia1!')),
  ).toBe(true);
  await page.goto('/tabs/menu');
  await page.locator('lateral-menu ion-item[data-section="tcrate"]').click();
  await pageShown(page, HUB);
  await modal(page, HUB).locator(`mf-subscription-list-item button[data-id="${id}"]`).click();
  // The detail names its dialog only once loaded, which a busy phone may do after it slid in.
  await expect(detail(page).locator('.detail')).toBeVisible();
}

/**
 * Takes one snapshot of the log without polling, so callers first wait for something on screen
 * that follows the request. The pattern should carry no g flag: test would then keep its position
 * from one entry to the next.
 */
async function calls(backend: Backend, method: string, path: RegExp) {
  return (await backend.log()).filter((e) => e.method === method && path.test(e.path));
}

async function promptSays(page: Page, title: string): Promise<void> {
  await pageShown(page, PROMPT);
  await expect(prompt(page).locator('h2.title')).toHaveText(title);
}

test.describe('box size', () => {
  test('a new size chosen from the detail is saved and confirmed', async ({ page, backend }) => {
    await openSubscription(page, 'sub-sofia-cheese');
    await detail(page).locator('.size-entry').click();
    await pageShown(page, SIZE);
    const sizes = modal(page, SIZE).getByRole('radio');
    await expect(sizes).toHaveCount(2);
    // The first size is the current one, so the tap on the second below is a real change.
    await expect(sizes.first()).toHaveAttribute('aria-checked', 'true');
    await expect(modal(page, SIZE).locator('dialog-box')).toHaveText(
      `The new size applies from your ${monthName(sampleMonth(2027, 2))} box.`,
    );
    await sizes.nth(1).click();
    await expect(sizes.nth(1)).toHaveAttribute('aria-checked', 'true');
    await modal(page, SIZE).locator('ion-button.save').click();
    await promptSays(page, 'Your information has been updated');
    await expect(modal(page, SIZE)).toHaveCount(0);
    // Comparing the whole list of bodies checks the number of requests too: a second save would
    // add an element and fail.
    expect(
      (await calls(backend, 'PATCH', /sub-sofia-cheese\/variations$/)).map((e) => e.body),
    ).toEqual([{ variationId: 'size-cheese-l' }]);
  });

  test('a refused size change shows the error prompt and keeps the size page', async ({
    page,
    backend,
  }) => {
    await openSubscription(page, 'sub-sofia-cheese');
    await detail(page).locator('.size-entry').click();
    await pageShown(page, SIZE);
    await expect(modal(page, SIZE).getByRole('radio')).toHaveCount(2);
    // Armed once the sizes are on screen. No other size is picked, so the refused save goes out
    // with the selection as it was loaded.
    await backend.request.post('/__db-subscriptions/failing', { data: { calls: ['change'] } });
    await modal(page, SIZE).locator('ion-button.save').click();
    await promptSays(page, 'Something went wrong');
    await prompt(page).locator('ion-button').first().click();
    // A count of zero means the prompt has left the DOM, so the next check sees the size page as
    // the shopper finds it after dismissing the error.
    await expect(prompt(page)).toHaveCount(0);
    await expect(modal(page, SIZE)).toBeVisible();
  });
});

test.describe('unsubscribe', () => {
  const RETENTION = 'MfSubscriptionUnsubscribePage';
  const SURVEY = 'MfSubscriptionUnsubscribeFeedbackPage';

  /** The paused subscription has nothing to offer: its cancel link leads to the survey. */
  async function openPausedSurvey(page: Page) {
    await openSubscription(page, 'sub-sofia-fruit-paused');
    await detail(page).locator('.cancel-link').click();
    await pageShown(page, SURVEY);
    // A locator looks its element up again at each use, so the tests can go on using the returned
    // one after a prompt has opened and closed over the survey.
    return modal(page, SURVEY);
  }

  test('an active subscription shows both offers, the other plan at exactly its price', async ({
    page,
  }) => {
    await openSubscription(page, 'sub-sofia-cheese');
    await detail(page).locator('.cancel-link').click();
    await pageShown(page, RETENTION);
    const retention = modal(page, RETENTION);
    await expect(retention.locator('.skip-offer h3')).toHaveText('Skip a few months');
    await expect(retention.locator('.plan-offer .plan-name')).toHaveText('Nuts tasting crate');
    await expect(retention.locator('.plan-offer .plan-price')).toHaveText('Price: 29,90 €');
    // Taking up the offer opens the plan page over the retention page, so both are open when the
    // plan is declined.
    await retention.locator('.plan-action').click();
    const plan = modal(page, 'MfSubscriptionChangePlanPage');
    await pageShown(page, 'MfSubscriptionChangePlanPage');
    await expect(plan.locator('.offered .plan-name')).toHaveText('Nuts tasting crate');
    await plan.locator('ion-button.decline').click();
    // Declining the plan closes the offers too; the detail stays.
    await expect(retention).toHaveCount(0);
    await expect(detail(page)).toBeVisible();
    // Declining a plan is not a cancellation: it must not lead on to the survey.
    await expect(modal(page, SURVEY)).toHaveCount(0);
  });

  test('a renewal whose other plan is a cent off shows only the skip offer', async ({ page }) => {
    await openSubscription(page, 'sub-sofia-fruit-renewal');
    await detail(page).locator('.cancel-link').click();
    await pageShown(page, RETENTION);
    // The skip offer is awaited first because a count of zero also passes on a page that has not
    // drawn its offers yet.
    await expect(modal(page, RETENTION).locator('.skip-offer')).toBeVisible();
    await expect(modal(page, RETENTION).locator('.plan-offer')).toHaveCount(0);
  });

  test('a paused one without an offer goes straight to the survey; confirming sends it and cancels', async ({
    page,
    backend,
  }) => {
    const survey = await openPausedSurvey(page);
    await expect(survey.locator('h2.title')).toHaveText(
      'Why are you cancelling Fruit tasting crate?',
    );
    // Seeing one answer's text shows that the answers have loaded before one is tapped.
    await expect(survey.locator('vd-radio')).toContainText('It is too much food for me');
    await survey.getByText('Another reason').click();
    await survey.locator('vd-textarea textarea').fill('Moving abroad');
    await survey.locator('ion-button.confirm').click();
    await promptSays(page, 'Your subscription has been cancelled');
    const answers = await calls(backend, 'POST', /\/survey-responses$/);
    // The tapped label is sent as the id other, and the typed text travels beside it as message.
    expect(answers.map((e) => e.body)).toEqual([
      {
        surveyName: 'cancelationSubscriptionSurvey',
        responseID: 'other',
        subscription: 'sub-sofia-fruit-paused',
        message: 'Moving abroad',
      },
    ]);
    // The cancellation is a request of its own, apart from the survey answer, so both are checked.
    expect(
      (await calls(backend, 'PATCH', /sub-sofia-fruit-paused\/status$/)).map((e) => e.body),
    ).toEqual([{ status: 'CANCELED' }]);
    await expect(modal(page, RETENTION)).toHaveCount(0);
  });

  test('a survey that cannot be sent shows the error prompt and cancels nothing', async ({
    page,
    backend,
  }) => {
    const survey = await openPausedSurvey(page);
    await expect(survey.locator('vd-radio')).toContainText('It is too expensive');
    await survey.getByText('It is too expensive').click();
    // Only the survey call is made to fail. The empty list of status changes at the end therefore
    // shows that cancelling waits for the answer to be accepted, and not that the cancellation was
    // refused as well.
    await backend.request.post('/__db-subscriptions/failing', { data: { calls: ['survey'] } });
    await survey.locator('ion-button.confirm').click();
    await promptSays(page, 'Something went wrong');
    await prompt(page).locator('ion-button').first().click();
    await expect(survey).toBeVisible();
    expect(await calls(backend, 'PATCH', /sub-sofia-fruit-paused\/status$/)).toEqual([]);
  });
});
