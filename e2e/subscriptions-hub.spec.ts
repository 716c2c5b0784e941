/*
 * Checks the hub's subscription groups and its paged recurrent orders, then the subscription
 * detail: the blocks drawn for a status, pausing and resuming, a refused address change and a
 * payment method changed by a PayPal return. Most detail tests chain signIn, openHub and
 * openDetail, because the detail is opened from a row of the hub and closes back onto it. What the
 * page shows is compared with the requests in the backend log and with values in the app's
 * storage. Order matters: failures are armed before the tap they should hit, and a request count
 * is taken before the action it measures.
 */
import { Page } from '@playwright/test';
import { Backend, LoggedRequest, expect, pageShown, storeValue, test } from './fixtures';
import { dayOf, monthNames, sampleMonth } from './sample-dates';

const HUB = 'MfSubscriptionListPage';
const DETAIL = 'MfSubscriptionDetailPage';
const PROMPT = 'ConfirmPromptPage';
/**
 * Used both in the path of the recurrent-order requests and as profile_id in the PayPal return, so
 * it has to stay the id of the account that signIn uses by default.
 */
const SOFIA = '69f6e5b7d9a0f1e2a3b4c555';

const hub = (page: Page) => page.locator(`ion-modal#${HUB}`);
const detail = (page: Page) => page.locator(`ion-modal#${DETAIL}`);
const prompt = (page: Page) => page.locator(`ion-modal#${PROMPT}`);

async function signIn(page: Page, email = 'sofia@example.com'): Promise<void> {
  await page.goto('/tabs/home');
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
  // The email is passed as an argument because the function runs in the browser, where the test's
  // own variables do not exist.
  expect(await page.evaluate((e) => window.verdaliaDemo!.signIn(e, 'Verdalia1!'), email)).toBe(
    true,
  );
}

/** The account menu's subscription entry, as a shopper taps it. */
async function openHub(page: Page): Promise<void> {
  await page.goto('/tabs/menu');
  await page.locator('lateral-menu ion-item[data-section="tcrate"]').click();
  await pageShown(page, HUB);
}

/**
 * Needs the hub to be open already. The modal can be shown before its content has loaded, so the
 * detail block is awaited as well.
 */
async function openDetail(page: Page, id: string): Promise<void> {
  await hub(page).locator(`mf-subscription-list-item button[data-id="${id}"]`).click();
  await pageShown(page, DETAIL);
  await expect(detail(page).locator('.detail')).toBeVisible();
}

/** Sofía's subscription detail, reached through the menu and the hub. */
async function openSubscription(page: Page, id: string): Promise<void> {
  await signIn(page);
  await openHub(page);
  await openDetail(page, id);
}

/**
 * Fetches the log anew at each call, so a result is a snapshot: a caller that polls must call
 * again and not reuse the array. Entries from earlier in the same test are included.
 */
function calls(backend: Backend, method: string, path: RegExp): Promise<LoggedRequest[]> {
  return backend.log().then((log) => log.filter((e) => e.method === method && path.test(e.path)));
}

/**
 * An ion-content scrolls an element inside its shadow root, so the component's own method is
 * called instead of scrolling the host. The cast is there because evaluate types the element more
 * generally.
 */
const scrollToEnd = (page: Page) =>
  hub(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom());

/** The prompt's buttons, after it has risen. */
async function promptSays(page: Page, title: string): Promise<void> {
  await pageShown(page, PROMPT);
  await expect(prompt(page).locator('h2.title')).toHaveText(title);
}

/**
 * Waits until the prompt has left the DOM, so later taps are not caught by it and a later
 * promptSays cannot match the old one.
 */
async function confirmPrompt(page: Page): Promise<void> {
  await prompt(page).locator('ion-button').first().click();
  await expect(prompt(page)).toHaveCount(0);
}

/**
 * On the web, Capacitor's storage keeps its keys in localStorage under this prefix. The stored
 * text is JSON with the value under data, so {"data":"sub-sofia-cheese"} gives sub-sofia-cheese; a
 * key that is not there gives null.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(`CapacitorStorage.${name}`);
    return text ? (JSON.parse(text) as { data: unknown }).data : null;
  }, key);
}

test.describe('subscriptions hub', () => {
  test('groups the box subscriptions with their tags, latest first; a cancelled one opens nothing', async ({
    page,
  }) => {
    await signIn(page);
    await openHub(page);
    const groups = hub(page).locator('section.group');
    // An array expectation fixes the number and the order of the headings. It also retries, which
    // matters for the ids below: evaluateAll reads whatever is there at that moment and does not
    // wait.
    await expect(groups.locator('h2')).toHaveText([
      'Waiting for payment',
      'Your subscriptions',
      'Cancelled subscriptions',
    ]);
    const ids = (group: string) =>
      hub(page)
        .locator(`section.group.${group} mf-subscription-list-item button`)
        .evaluateAll((items) => items.map((item) => item.getAttribute('data-id')));
    // The expired subscription belongs to this group too, although further down it is expected to
    // carry no tag.
    expect(await ids('active')).toEqual([
      'sub-sofia-fruit-paused',
      'sub-sofia-cheese',
      'sub-sofia-fruit-renewal',
      'sub-sofia-veg-expired',
    ]);
    expect(await ids('cancelled')).toEqual(['sub-sofia-fruit-old', 'sub-sofia-cheese-old']);
    const item = (id: string) => hub(page).locator(`button[data-id="${id}"]`);
    await expect(item('sub-sofia-veg-pending').locator('.tag')).toHaveText('Pending payment');
    await expect(item('sub-sofia-veg-pending').locator('.delivery-date')).toHaveCount(0);
    await expect(item('sub-sofia-fruit-renewal').locator('.tag')).toHaveText('Active');
    await expect(item('sub-sofia-cheese').locator('.delivery-date')).toHaveText(
      `Estimated delivery: ${dayOf(sampleMonth(2027, 2), 12)}*`,
    );
    await expect(item('sub-sofia-veg-expired').locator('.tag')).toHaveCount(0);
    await expect(item('sub-sofia-fruit-old').locator('.tag')).toHaveText('Cancelled');
    // Someone with no subscription at all is invited to subscribe.
    await expect(hub(page).locator('section.invitation')).toHaveCount(0);

    // Drawn as not openable; a tap still reaches it.
    await item('sub-sofia-fruit-old').click({ force: true });
    await expect(item('sub-sofia-fruit-old')).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
  });

  test('pages the recurrent orders by five, with the filter on every page', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openHub(page);
    await hub(page).locator('segments button.segment', { hasText: 'Recurrent orders' }).click();
    const cards = hub(page).locator('recurrent-order-card');
    // Five cards leave the phone's screen unfilled: the next five come without a scroll.
    await expect(cards).toHaveCount(10);
    await expect(cards.first().locator('.number')).toHaveText('R-1001 - 28/12/2026');
    await expect(cards.first().locator('.frequency')).toHaveText('Every week');
    await expect(cards.nth(1).locator('.frequency')).toHaveText('Every 2 weeks');
    await expect(cards.nth(3).locator('.frequency')).toHaveText('Every 3 days');
    await expect(cards.first().locator('order-status-chip')).toHaveText('In progress');
    await scrollToEnd(page);
    // Thirteen orders in pages of five: starts 0 and 5 bring ten cards, start 10 brings three and
    // start 15 brings none. The short third page does not end the paging, which is why a fourth
    // request is expected.
    await expect(cards).toHaveCount(13);
    await scrollToEnd(page);
    // The query is logged apart from the path, so the pattern can end at the profile id while the
    // start and limit values are compared on their own.
    const pages = () =>
      calls(backend, 'GET', new RegExp(`/subscriptions/verdalian/${SOFIA}$`)).then((log) =>
        log.map((e) => e.query),
      );
    // The first empty page ends the paging: scrolling again asks nothing more.
    await expect.poll(pages).toHaveLength(4);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(13);
    expect(await pages()).toEqual([
      { start: '0', limit: '5' },
      { start: '5', limit: '5' },
      { start: '10', limit: '5' },
      { start: '15', limit: '5' },
    ]);

    await hub(page).locator('button.filter').click();
    const alert = page.locator('ion-alert');
    await alert.locator('button.alert-radio-button', { hasText: 'Cancelled' }).click();
    await alert.locator('button.alert-button', { hasText: 'OK' }).click();
    await expect(hub(page).locator('.filter-value')).toHaveText('Cancelled');
    await expect(cards).toHaveCount(3);
    await expect(cards.locator('order-status-chip')).toHaveText([
      'Cancelled',
      'Cancelled',
      'Cancelled',
    ]);
    // slice(4) drops the four unfiltered requests checked above. Choosing a filter starts again
    // from 0: the first page brings the three cancelled orders and the second, at 5, is empty and
    // ends the paging.
    await expect
      .poll(async () =>
        (await calls(backend, 'GET', /\/subscriptions\/verdalian\//)).slice(4).map((e) => e.query),
      )
      .toEqual([
        { start: '0', limit: '5', filter: 'CANCELLED' },
        { start: '5', limit: '5', filter: 'CANCELLED' },
      ]);
  });

  test('a failed list load offers a retry that shows the groups', async ({ page, backend }) => {
    await signIn(page);
    // Armed after the sign-in and before the hub opens, since opening the hub is what loads the
    // list.
    await backend.request.post('/__db-subscriptions/failing', { data: { calls: ['list'] } });
    await openHub(page);
    await expect(hub(page).locator('.load-error')).toContainText('An error occurred');
    await expect(hub(page).locator('.placeholder')).toHaveCount(0);
    // Posting an empty list lifts the failure, so the retry below can succeed.
    await backend.request.post('/__db-subscriptions/failing', { data: { calls: [] } });
    await hub(page).locator('.load-error ion-button.retry').click();
    await expect(hub(page).locator('section.group')).toHaveCount(3);
  });
});

test.describe('subscription detail', () => {
  // Each row names the selectors that must occur exactly once in the detail and those that must
  // not occur at all. A block drawn twice therefore fails as well as a missing one.
  const cases = [
    {
      id: 'sub-sofia-fruit-renewal',
      shown: ['.pause-entry', '.size-entry', '.cancel-link'],
      hidden: ['.delivery-date', '.resume', '.pending-notice', 'mf-subscription-skip-months'],
      tag: 'Active',
    },
    {
      id: 'sub-sofia-fruit-paused',
      shown: ['.resume', '.delivery-date', 'mf-subscription-skip-months', '.size-notice'],
      hidden: ['.pause-entry', '.size-entry'],
      tag: 'Active',
    },
    {
      id: 'sub-sofia-veg-pending',
      shown: ['.pending-notice', '.cancel-link'],
      hidden: ['.pause-entry', '.resume', '.delivery-date', '.size-entry'],
      tag: 'Pending payment',
    },
    {
      id: 'sub-sofia-fruit-old',
      shown: ['.payment-method'],
      hidden: ['.pause-entry', '.resume', '.size-entry', '.cancel-link'],
      tag: 'Cancelled',
    },
  ];
  // One test is declared per row while the file loads. The id is part of the title, and Playwright
  // rejects duplicate titles, so ids must stay unique in the table.
  for (const { id, shown, hidden, tag } of cases) {
    test(`${id} shows the blocks of its status`, async ({ page }) => {
      await signIn(page);
      await openHub(page);
      if (id === 'sub-sofia-fruit-old') {
        // A cancelled subscription is not opened from the hub; its detail still draws.
        await page.evaluate(
          (subscriptionId) =>
            void window.verdaliaDemo!.openPage({
              component: 'MfSubscriptionDetailPage',
              id: 'MfSubscriptionDetailPage',
              rootFolder: 'private-zone/mf-subscription',
              componentProps: { subscriptionId },
            }),
          id,
        );
        // The evaluate above discards openPage's promise with void and returns at once, so the
        // wait for the modal has to happen here.
        await pageShown(page, DETAIL);
      } else {
        await openDetail(page, id);
      }
      const view = detail(page).locator('.detail');
      // The tag is awaited first, which shows that the detail has been drawn before the hidden
      // blocks are counted as absent.
      await expect(view.locator('.tag')).toHaveText(tag);
      for (const selector of shown) await expect(view.locator(selector)).toHaveCount(1);
      for (const selector of hidden) await expect(view.locator(selector)).toHaveCount(0);
    });
  }

  test('the paused one greys the skipped months it names', async ({ page }) => {
    await openSubscription(page, 'sub-sofia-fruit-paused');
    const view = detail(page).locator('.detail');
    await expect(view.locator('.skipped-months')).toHaveText(
      `Your subscription is paused: you will not receive the boxes of ${monthNames([2026, 11], [2026, 12], [2027, 1])}.`,
    );
    // Three cards are expected. The first two need disabled somewhere in their class; the anchored
    // pattern for the third allows no class beside box-card, so a greyed third card would fail.
    await expect(view.locator('mf-subscription-box-info .box-card')).toHaveClass([
      /disabled/,
      /disabled/,
      /^box-card$/,
    ]);
  });

  test('pausing three months shows them and the prompt; resuming clears them; the hub reloads', async ({
    page,
    backend,
  }) => {
    await openSubscription(page, 'sub-sofia-cheese');
    await detail(page).locator('.pause-entry').click();
    const skip = page.locator('ion-modal#MfSubscriptionSkipMonthPage');
    await pageShown(page, 'MfSubscriptionSkipMonthPage');
    await expect(skip.locator('.months')).toHaveText(
      `You will not receive the boxes of ${monthNames([2026, 12])}.`,
    );
    // The page starts at one month, so two taps make three: December 2026, then January and
    // February 2027, across the turn of the year.
    await skip.locator('button.plus').click();
    await skip.locator('button.plus').click();
    await expect(skip.locator('.count-value')).toHaveText('3');
    await expect(skip.locator('.months')).toHaveText(
      `You will not receive the boxes of ${monthNames([2026, 12], [2027, 1], [2027, 2])}.`,
    );
    // Counted before the save because opening the hub has already loaded the list. The check
    // further down looks for the difference: with one load logged here, it waits for two.
    const listsBefore = (await calls(backend, 'GET', /\/db-subscriptions\/list$/)).length;
    await skip.locator('ion-button.save').click();
    await promptSays(page, 'Your information has been updated');
    // The request carries the number of months to skip, not the months that the page named.
    expect(
      (await calls(backend, 'PATCH', /\/db-subscriptions\/sub-sofia-cheese\/status$/)).map(
        (e) => e.body,
      ),
    ).toEqual([{ status: 'PAUSED', skip: 3 }]);
    await confirmPrompt(page);
    await expect(detail(page)).toHaveCount(0);
    // Polled because the reload may reach the log after the detail has closed. The exact figure
    // also catches a hub that loads its list twice.
    await expect
      .poll(async () => (await calls(backend, 'GET', /\/db-subscriptions\/list$/)).length)
      .toBe(listsBefore + 1);

    // The hub is still open underneath, so the detail can be reopened from its row without signing
    // in again.
    await openDetail(page, 'sub-sofia-cheese');
    await expect(detail(page).locator('.skipped-months')).toHaveText(
      `Your subscription is paused: you will not receive the boxes of ${monthNames([2026, 12], [2027, 1], [2027, 2])}.`,
    );
    await detail(page).locator('ion-button.resume').click();
    await promptSays(page, 'Your information has been updated');
    // Checked while the prompt is still up: the detail behind it must already show the resumed
    // state, since confirming the prompt closes the detail.
    await expect(detail(page).locator('.skipped-months')).toHaveCount(0);
    await expect(detail(page).locator('mf-subscription-box-info .disabled')).toHaveCount(0);
    await expect(detail(page).locator('.pause-entry')).toBeVisible();
    await confirmPrompt(page);
    await expect(detail(page)).toHaveCount(0);
  });

  test('a refused pause keeps the months page with the error prompt', async ({ page, backend }) => {
    await openSubscription(page, 'sub-sofia-cheese');
    await detail(page).locator('.pause-entry').click();
    await pageShown(page, 'MfSubscriptionSkipMonthPage');
    await backend.request.post('/__db-subscriptions/failing', { data: { calls: ['change'] } });
    await page.locator('ion-modal#MfSubscriptionSkipMonthPage ion-button.save').click();
    await promptSays(page, 'Something went wrong');
    await confirmPrompt(page);
    await expect(page.locator('ion-modal#MfSubscriptionSkipMonthPage')).toBeVisible();
  });

  test('a refused address change shows the failure prompt and keeps the page', async ({
    page,
    backend,
  }) => {
    await openSubscription(page, 'sub-sofia-cheese');
    // Armed before the address page opens. The address book still has to load for the tap on the
    // second address to work, so this failure must leave its request alone.
    await backend.request.post('/__db-subscriptions/failing', { data: { calls: ['change'] } });
    await detail(page).locator('button.change-address').click();
    const book = page.locator('ion-modal#ManageAddressPage');
    await pageShown(page, 'ManageAddressPage');
    await book.locator('.address-block[data-id="addr-sofia-2"] .address-radio').click();
    await book.locator('ion-button.select-button').click();
    await promptSays(page, 'Your subscription could not be updated');
    // The loading overlay has to go even though the change failed; left in place, it would cover
    // the prompt's button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await confirmPrompt(page);
  });

  test('a PayPal return through the app URL opens the detail over the hub and applies the method', async ({
    page,
    backend,
  }) => {
    await openSubscription(page, 'sub-sofia-cheese');
    // The open detail keeps its id in storage. Polling makes sure it is written before the
    // navigation below, which discards what the app holds in memory but leaves localStorage in
    // place.
    await expect.poll(() => stored(page, 'mfSubscriptionId')).toBe('sub-sofia-cheese');
    // The shopper left the app for PayPal from the detail's payment picker, which keeps the
    // subscription as the set-up's starter, and the phone closed the app meanwhile.
    await storeValue(page, 'deeplinkId', 'sub-sofia-cheese');
    await storeValue(page, 'startedSetups', ['seti_hub']);
    await page.goto('/tabs/home');
    await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
    // setup_intent has to name the set-up stored in startedSetups above, and profile_id the
    // signed-in account.
    const query = new URLSearchParams({
      redirect_status: 'succeeded',
      payment_type: 'paypal',
      profile_id: SOFIA,
      set_fav: 'false',
      setup_intent: 'seti_hub',
      setup_intent_client_secret: 'seti_hub_secret',
    });
    // The path travels percent-encoded, so %2Ftabs%2Fmenu stands for /tabs/menu, and the remaining
    // parameters are joined to it with an ampersand.
    await page.evaluate(
      (url) => window.verdaliaDemo!.openUrl(url),
      `verdalia://paypal.redirection&path=%2Ftabs%2Fmenu&${query.toString()}`,
    );
    await pageShown(page, DETAIL);
    // The return must rebuild the stack with a single hub under the detail, since the prompt's
    // confirmation closes the detail back onto it.
    await expect(hub(page)).toHaveCount(1);
    await promptSays(page, 'Your information has been updated');
    const patches = await calls(backend, 'PATCH', /\/sub-sofia-cheese\/payment-method$/);
    // One request shows that the return was applied once. Of the method's id only the pm_ prefix
    // is compared.
    expect(patches).toHaveLength(1);
    expect(patches[0]!.body).toMatchObject({ paymentMethodId: expect.stringMatching(/^pm_/) });
    await expect(detail(page).locator('.payment-icon')).toHaveAttribute('src', /paypal/);
    await expect(page.locator('main-backdrop .backdrop')).toHaveCount(0);
    await confirmPrompt(page);
    await expect(detail(page)).toHaveCount(0);
    // Closing the detail clears the id seen in storage at the start.
    expect(await stored(page, 'mfSubscriptionId')).toBeNull();
  });
});
