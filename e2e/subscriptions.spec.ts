/*
 * Follows a shopper from a plan's landing page through the checkout to the confirmation, checking
 * the prices shown, the choices kept in the app's storage and the creation requests in the backend
 * log. A plan is opened from the listing with openPlan or from its id alone with openByPlanId, and
 * the landing page's purchase button leads on to the checkout. That button opens the entry page
 * for someone signed out, so the checkout tests call signIn before openPlan. The PayPal test
 * leaves this path halfway and relies on storage to bring the shopper back to the same choice.
 */
import { Page } from '@playwright/test';
import { Backend, LoggedRequest, expect, pageShown, storeValue, test } from './fixtures';
import { monthAndYear, sampleMonth } from './sample-dates';

const LANDING = 'MfSubscriptionLandingPlanPage';
/**
 * Anchored at both ends with one free segment for the profile:
 * /capi/v2/verdalians/abc/db-subscriptions matches, while a longer path such as one ending in
 * /db-subscriptions/list does not.
 */
const CREATE_PATH = /^\/capi\/v2\/verdalians\/[^/]+\/db-subscriptions$/;

const landing = (page: Page) => page.locator(`ion-modal#${LANDING}`);
const checkout = (page: Page) => page.locator('ion-modal#VdCheckoutPage');
const subscribe = (page: Page) => checkout(page).locator('ion-button.subscribe');

async function demoReady(page: Page): Promise<void> {
  // The hook is turned into a boolean because evaluate has to serialise its result, which an
  // object of functions does not survive.
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
}

async function signIn(page: Page, email = 'ana@example.com'): Promise<void> {
  await page.goto('/tabs/home');
  await demoReady(page);
  expect(await page.evaluate((e) => window.verdaliaDemo!.signIn(e, 'Verdalia1!'), email)).toBe(
    true,
  );
}

/** Opens a plan's landing page from the subscription listing, as a shopper taps its card. */
async function openPlan(page: Page, name: string): Promise<void> {
  await page.goto('/plp-subscriptions');
  await page.locator('plp-subscriptions mf-home button.plan-card', { hasText: name }).click();
  await pageShown(page, LANDING);
}

function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(`CapacitorStorage.${name}`);
    return text ? (JSON.parse(text) as { data: unknown }).data : null;
  }, key);
}

/** Opens the landing page by plan id, as a subscription push message does. */
function openByPlanId(page: Page, planId: string): void {
  // Started without being awaited, so callers must wait for the landing page themselves. The catch
  // keeps a rejection, for instance from a page closed while the call is pending, from surfacing
  // as an unhandled one.
  page
    .evaluate(
      (id) =>
        window.verdaliaDemo!.openPage({
          component: 'MfSubscriptionLandingPlanPage',
          id: 'MfSubscriptionLandingPlanPage',
          rootFolder: 'mf-subscription',
          componentProps: { planId: id },
        }),
      planId,
    )
    .catch(() => undefined);
}

async function creations(backend: Backend): Promise<LoggedRequest[]> {
  return (await backend.log()).filter((e) => e.method === 'POST' && CREATE_PATH.test(e.path));
}

test.describe('plan landing page', () => {
  test('from the listing shows the last size and its button text; a size choice rewrites the four keys', async ({
    page,
  }) => {
    await openPlan(page, 'Cheese tasting crate');
    const sizes = landing(page).locator('mf-subscription-box-size .size-card');
    // Sizes are listed small to large, and the discount label comes before the second size's name.
    // The last one is preselected, which is why the button starts at 44,90 €.
    await expect(sizes).toHaveText([/Three cheeses/, /Save 15%\s*Five cheeses/]);
    await expect(sizes.nth(1)).toHaveAttribute('aria-checked', 'true');
    const button = landing(page).locator('vd-purchase ion-button');
    await expect(button).toHaveText('Subscribe for 44,90 €/ month');
    await expect(landing(page).locator('mf-subscription-next-box .next-box-title')).toHaveText(
      'Manchego selection (1250 g)',
    );

    // Choosing the small size must change the button and the next box together: 44,90 € becomes
    // 29,90 € and 1250 g becomes 750 g.
    await sizes.nth(0).click();
    await expect(button).toHaveText('Subscribe for 29,90 €/ month');
    await expect(landing(page).locator('mf-subscription-next-box .next-box-title')).toHaveText(
      'Manchego selection (750 g)',
    );
    // The calendar of coming boxes runs over the turn of the year.
    await expect(landing(page).locator('mf-subscription-next-boxes .when')).toHaveText([
      monthAndYear(sampleMonth(2026, 12)),
      monthAndYear(sampleMonth(2027, 1)),
      monthAndYear(sampleMonth(2027, 2)),
    ]);
    // The write follows the tap at its own pace, so this first key is polled; the other three are
    // then read once.
    await expect
      .poll(() => stored(page, 'mfSubscriptionVariation'))
      .toMatchObject({
        _id: 'size-cheese-s',
      });
    expect(await stored(page, 'mfSubscriptionPlan')).toMatchObject({ id: 'plan-cheese' });
    expect(await stored(page, 'mfSubscriptionPlanDetail')).toMatchObject({ id: 'plan-cheese' });
    // The schedule is keyed by size and holds both sizes, not just the chosen one. JSON.parse
    // keeps the order of such keys, so the comparison fixes that as well.
    expect(Object.keys((await stored(page, 'mfSubscriptionPlanDetailSchedule')) as object)).toEqual(
      ['size-cheese-s', 'size-cheese-l'],
    );
  });

  test('Subscribe signed out opens the entry page; signed in, the checkout', async ({ page }) => {
    await openPlan(page, 'Fruit tasting crate');
    await landing(page).locator('vd-purchase ion-button').click();
    await pageShown(page, 'AuthPage');
    await expect(checkout(page)).toHaveCount(0);

    // The navigation in signIn loads the app afresh, which discards the modals left open by the
    // signed-out half.
    await signIn(page);
    await openPlan(page, 'Fruit tasting crate');
    await landing(page).locator('vd-purchase ion-button').click();
    await pageShown(page, 'VdCheckoutPage');
    await expect(checkout(page).locator('.bottom-bar .price')).toHaveText('39,90 €');
    // Reads the attribute on the ion-button host, which is a custom element and not a native
    // button.
    await expect(subscribe(page)).not.toHaveAttribute('disabled');
  });

  test('a signed-in user with a live subscription to the plan sees the notice, a cancelled one does not', async ({
    page,
  }) => {
    await signIn(page);
    await openPlan(page, 'Cheese tasting crate');
    await expect(landing(page).locator('.active-notice')).toBeVisible();
    await landing(page).locator('.floating-back .back-button').click();
    await expect(landing(page)).toHaveCount(0);
    await openPlan(page, 'Fruit tasting crate');
    // Waiting for the purchase button first means the notice is looked for on a drawn page; on an
    // empty one its absence would prove nothing.
    await expect(landing(page).locator('vd-purchase ion-button')).toBeVisible();
    await expect(landing(page).locator('.active-notice')).toHaveCount(0);
  });
});

test.describe('plan landing page opened by plan id', () => {
  test('loads the plan with its last size from the id alone', async ({ page }) => {
    await page.goto('/tabs/home');
    await demoReady(page);
    openByPlanId(page, 'plan-fruit');
    await expect(landing(page).locator('h1.plan-name')).toHaveText('Fruit tasting crate');
    await expect(landing(page).locator('vd-purchase ion-button')).toHaveText(
      'Subscribe for 39,90 €/ month',
    );
    await expect(landing(page).locator('.months .when')).toHaveText([
      monthAndYear(sampleMonth(2026, 12)),
      monthAndYear(sampleMonth(2027, 1)),
      monthAndYear(sampleMonth(2027, 2)),
    ]);
  });

  test('whose plans fail to load says so in the page, and its back arrow leaves', async ({
    page,
    backend,
  }) => {
    await page.goto('/tabs/home');
    await demoReady(page);
    // Armed once the app is running and before the page is opened, because opening it by id is
    // what requests the plans.
    await backend.request.post('/__db-subscriptions/failing', { data: { calls: ['plans'] } });
    openByPlanId(page, 'plan-fruit');
    await pageShown(page, 'MfSubscriptionLandingPlanPage');
    await expect(landing(page).locator('.plan-failed')).toContainText(
      'We could not load this plan.',
    );
    // The failure is told inside the page, so the shared error prompt must stay away.
    await expect(page.locator('ion-modal#ConfirmPromptPage')).toHaveCount(0);
    await landing(page).locator('.floating-back button.back-button').click();
    await expect(landing(page)).toHaveCount(0);
  });
});

test.describe('subscription checkout', () => {
  test('an expired card keeps Subscribe disabled', async ({ page }) => {
    await signIn(page, 'dora@example.com');
    await openPlan(page, 'Vegetable box');
    await landing(page).locator('vd-purchase ion-button').click();
    await pageShown(page, 'VdCheckoutPage');
    await expect(checkout(page).locator('address-text, manage-address')).not.toHaveCount(0);
    // The expired card is not offered as a choice: the checkout asks for a new method, and without
    // one Subscribe stays disabled.
    await expect(checkout(page).locator('.payment-choice')).toContainText('Add a payment method');
    await expect(subscribe(page)).toHaveAttribute('disabled');
  });

  test('fast double taps create one subscription; the confirmation shows the box and Accept closes the landing page', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openPlan(page, 'Cheese tasting crate');
    await landing(page).locator('vd-purchase ion-button').click();
    await pageShown(page, 'VdCheckoutPage');
    await expect(checkout(page).locator('.payment-choice')).toContainText('4242');
    await expect(subscribe(page)).not.toHaveAttribute('disabled');
    // dblclick sends both clicks back to back, without waiting for the page to react to the first.
    // The single creation counted below is therefore the checkout's own doing.
    await subscribe(page).dblclick();

    const confirmation = page.locator('ion-modal#VdCheckoutConfirmPage');
    await pageShown(page, 'VdCheckoutConfirmPage');
    await expect(confirmation.locator('h1')).toHaveText('Thank you, Ana!');
    await expect(confirmation.locator('.monthly .price')).toHaveText('44,90 €');
    await expect(confirmation.locator('.first-box .box-name')).toHaveText('Manchego selection');
    const posts = await creations(backend);
    expect(posts).toHaveLength(1);
    // No size was tapped in this test, so the request carries the preselected large one, which is
    // also the 44,90 € on the confirmation.
    expect(posts[0]!.body).toMatchObject({
      planId: 'plan-cheese',
      variationId: 'size-cheese-l',
      paymentMethodId: 'pm_card_succeeds',
      shipmentAddress: { id: 'addr-1' },
    });
    // toMatchObject ignores extra fields, so the absence of the address's selected flag needs its
    // own check. The dot in the name reaches into the nested object.
    expect(posts[0]!.body).not.toHaveProperty('shipmentAddress.selected');

    await confirmation.locator('ion-button.accept').click();
    await expect(confirmation).toHaveCount(0);
    await expect(landing(page)).toHaveCount(0);
  });

  test('a refused creation keeps the checkout and its choices and shows the error prompt', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openPlan(page, 'Vegetable box');
    await landing(page).locator('vd-purchase ion-button').click();
    await pageShown(page, 'VdCheckoutPage');
    await expect(subscribe(page)).not.toHaveAttribute('disabled');
    // Armed when Subscribe is already enabled, so the creation is what fails and not the loading
    // of the checkout.
    await backend.request.post('/__db-subscriptions/failing', { data: { calls: ['create'] } });
    await subscribe(page).click();

    await pageShown(page, 'ConfirmPromptPage');
    await page.locator('ion-modal#ConfirmPromptPage ion-button').first().click();
    await expect(page.locator('ion-modal#ConfirmPromptPage')).toHaveCount(0);
    await expect(checkout(page)).toBeVisible();
    await expect(checkout(page).locator('.payment-choice')).toContainText('4242');
    // The button must be usable again after the refusal, so that the shopper can try once more
    // with the same choices.
    await expect(subscribe(page)).not.toHaveAttribute('disabled');
    await expect(page.locator('ion-modal#VdCheckoutConfirmPage')).toHaveCount(0);
  });

  test('a PayPal set-up return through the app-URL hook reopens the checkout with the new method, and the backdrop goes', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openPlan(page, 'Fruit tasting crate');
    // The small size is picked on purpose: the preselected one costs 39,90 €, so the 24,90 €
    // expected after the return shows that the stored choice was restored and not the default.
    await landing(page).locator('mf-subscription-box-size .size-card').first().click();
    // The choice must be in storage before the navigation below, since the reopened checkout is
    // rebuilt from what was kept there.
    await expect
      .poll(() => stored(page, 'mfSubscriptionVariation'))
      .toMatchObject({
        _id: 'size-fruit-s',
      });
    const own = await page.evaluate(() => window.verdaliaDemo!.fetchProfileId());
    // The shopper left the app for PayPal from another tab, which kept the set-up as started
    // here; the return leads to the home tab.
    await storeValue(page, 'startedSetups', ['seti_e2e']);
    await page.goto('/tabs/search');
    await demoReady(page);
    const query = new URLSearchParams({
      redirect_status: 'succeeded',
      payment_type: 'paypal',
      profile_id: own!,
      set_fav: 'false',
      setup_intent: 'seti_e2e',
      setup_intent_client_secret: 'seti_e2e_secret',
    });
    // Every progress the backdrop shows, as it shows it.
    await page.evaluate(() => {
      // The array hangs on window so that a later evaluate can read it. It is set up after the
      // last goto, because a navigation would drop both the array and the observer.
      const seen: string[] = [];
      (window as unknown as { backdropSeen: string[] }).backdropSeen = seen;
      // The whole body is watched because the backdrop itself comes and goes. Missing values and
      // repeats are skipped, so readings of 0.5, 0.5 and 1 are kept as 0.5 and 1.
      new MutationObserver(() => {
        const bar = document.querySelector('main-backdrop .backdrop');
        const value = bar?.getAttribute('aria-valuenow');
        if (value && seen.at(-1) !== value) seen.push(value);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await page.evaluate(
      (url) => window.verdaliaDemo!.openUrl(url),
      `verdalia://paypal.redirection&path=%2Ftabs%2Fhome&${query.toString()}`,
    );

    await pageShown(page, 'VdCheckoutPage');
    await expect(checkout(page).locator('.payment-choice')).toContainText('PayPal');
    await expect(checkout(page).locator('.bottom-bar .price')).toHaveText('24,90 €');
    // Waiting for the backdrop to go comes before reading the recorded values, so the last of them
    // is the final progress.
    await expect(page.locator('main-backdrop .backdrop')).toHaveCount(0);
    const seen = await page.evaluate(
      () => (window as unknown as { backdropSeen: string[] }).backdropSeen,
    );
    // This also fails if the backdrop was never shown, since at(-1) of an empty array is
    // undefined.
    expect(seen.at(-1)).toBe('1');
    const confirms = (await backend.log()).filter(
      (e) => e.path === '/capi/v1/payments/paypal/confirm',
    );
    // The set-up must be confirmed once for the one return, however many pages reopen after it.
    expect(confirms).toHaveLength(1);
  });
});
