/*
 * Feeds push messages into the running app through window.verdaliaDemoPush and checks the popover,
 * what its button opens and what reaches the backend. Each test starts with openApp, which
 * prepares the simulated phone in localStorage and waits until the app listens, since messages
 * handed over earlier would have no listener. After that, receive and tap pass messages in,
 * popover locates the result, and pushPosts and deviceRegistrations count the matching requests in
 * the backend's log.
 */
import { Locator, Page } from '@playwright/test';
import type { PushPayload } from '../src/app/core/platform/push/push-port';
import { Backend, expect, test } from './fixtures';

const ANA = {
  email: 'ana@example.com',
  password: 'Verdalia1!',
  account: '69f6e5b7d9a0f1e2a3b4c5a1',
};
const CAMPAIGN = {
  utm_source: 'sfmc',
  utm_medium: 'push',
  utm_campaign: 'spring',
  utm_content: 'c1',
};

/** The phone as a returning user left it: push allowed, on the chosen system. */
async function openApp(
  page: Page,
  options: { platform?: 'ios' | 'android'; marketingToken?: string } = {},
): Promise<void> {
  // These keys are written before the goto below, so they are in place when the app starts on the
  // home tab. localStorage belongs to an origin, so the page must already be on the app's origin
  // when openApp is called.
  await page.evaluate(
    ({ platform, marketingToken }) => {
      localStorage.setItem('demo.pushPermission', 'granted');
      localStorage.setItem('demo.platform', platform);
      // setItem turns its value into a string, so storing an undefined token would leave the text
      // "undefined" behind as if it were one.
      if (marketingToken) {
        localStorage.setItem('demo.marketingCloudToken', marketingToken);
      }
    },
    { platform: options.platform ?? 'android', marketingToken: options.marketingToken },
  );
  await page.goto('/tabs/home');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // The optional call and the double negation give false while the hook does not exist yet, so the
  // poll goes on instead of throwing. Once it passes, receive and tap can rely on the hook being
  // there.
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemoPush?.isListening())).toBe(true);
}

/**
 * The message is serialised on its way into the page, so it must stay plain data; the returned
 * promise settles when the hook's own call does.
 */
function receive(page: Page, data: PushPayload): Promise<void> {
  return page.evaluate((message) => window.verdaliaDemoPush!.receive(message), data);
}

function tap(page: Page, data: PushPayload): Promise<void> {
  return page.evaluate((message) => window.verdaliaDemoPush!.tap(message), data);
}

const popover = (page: Page): Locator =>
  page.locator('ion-popover#NotificationPopover notification');

/** The "push" events the stand-in received, by their campaign path. */
async function pushPosts(backend: Backend): Promise<unknown[]> {
  // The path is matched before the body is read as an event, so entries of other endpoints, whose
  // bodies may have another shape, do not reach the name check.
  return (await backend.log())
    .filter((entry) => entry.path === '/common/v1/vda/app/push')
    .map((entry) => entry.body as { name: string; data: { path: string } })
    .filter((body) => body.name === 'push');
}

/**
 * Matches the method and the full path with Ana's account id, so registrations for another account
 * or reads of the same address are not counted.
 */
async function deviceRegistrations(backend: Backend): Promise<unknown[]> {
  return (await backend.log())
    .filter(
      (entry) => entry.method === 'PUT' && entry.path === `/capi/v1/users/${ANA.account}/devices`,
    )
    .map((entry) => entry.body);
}

test.describe('push messages', () => {
  test('a box message shows its popover and its button opens the box page', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await receive(page, {
      class: '5',
      type: '1',
      code: 'MEMB-101',
      title: 'Membrillo is back',
      body: 'Order your box of quince today.',
      alert: 'Order your box of quince today.',
      ...CAMPAIGN,
    });
    const shown = popover(page);
    await expect(shown.locator('.title')).toHaveText('Membrillo is back');
    await expect(shown.locator('.body')).toHaveText('Order your box of quince today.');
    expect(await page.evaluate(() => window.verdaliaDemoPush!.localNotifications())).toEqual([
      { id: 1, title: 'Membrillo is back', body: 'Order your box of quince today.' },
    ]);

    await shown.getByRole('button', { name: 'Buy now' }).click();
    await expect(page.locator('ion-modal#OhPage oh')).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The request can reach the log after the page has changed, hence the poll. The filters below
    // count exact names, so an event sent twice fails as surely as a missing one.
    await expect.poll(() => pushPosts(backend)).toHaveLength(1);
    const events = (await backend.analytics()).map((event) => event.name);
    expect(events.filter((name) => name === 'notification_open')).toHaveLength(1);
    expect(events.filter((name) => name === 'click_view_project')).toHaveLength(1);
  });

  test('an order message signed out asks for sign-in; declining opens nothing', async ({
    page,
  }) => {
    await openApp(page);
    await tap(page, {
      class: '9',
      type: '2',
      code: 'ord-box-in-transit',
      title: 'News about your issue',
      body: 'The farmer answered.',
    });
    const shown = popover(page);
    await expect(shown.locator('.illustration img')).toHaveAttribute(
      'src',
      'assets/imgs/notifications/9.svg',
    );
    await shown.getByRole('button', { name: 'Go to my order' }).click();

    const entry = page.locator('ion-modal#AuthPage auth');
    await expect(entry.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await entry.getByRole('button', { name: 'Close' }).click();
    // No modal at all may remain: this covers the sign-in page just closed as well as an order
    // page that might have opened behind it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('signing in from an order message registers each stored token once and opens the order', async ({
    page,
    backend,
  }) => {
    // The two tokens arrive by different routes: sf-token-1 lies in storage before the app starts,
    // while fb-token-1 is issued once it listens. Both precede the sign-in, so there is no account
    // to attach them to until the login below. The ios platform chosen here comes back as type IOS
    // in the device list.
    await openApp(page, { platform: 'ios', marketingToken: 'sf-token-1' });
    await page.evaluate(() => window.verdaliaDemoPush!.issueToken('fb-token-1'));
    await tap(page, { class: '9', type: '2', code: 'ord-box-in-transit', title: 'Your order' });
    await popover(page).getByRole('button', { name: 'Go to my order' }).click();

    await page.locator('ion-modal#AuthPage auth').getByRole('button', { name: 'Sign in' }).click();
    const login = page.locator('ion-modal#LoginPage login');
    await login.locator('vd-input[name=email] input').fill(ANA.email);
    await login.locator('vd-password input').fill(ANA.password);
    await login.locator('ion-button.submit').click();

    const details = page.locator('ion-modal#OrdersDetailsPage orders-details');
    await expect(details.locator('.order-number')).toHaveText('VD-2001');
    // The log keeps no tokens: it counts the calls, the account holds what they carried.
    expect(await deviceRegistrations(backend)).toHaveLength(2);
    const devices = await (await backend.request.get(`/__devices/${ANA.account}`)).json();
    expect(devices).toEqual([
      expect.objectContaining({ type: 'IOS', token: 'fb-token-1', tokenSource: 'firebase' }),
      expect.objectContaining({ type: 'IOS', token: 'sf-token-1', tokenSource: 'salesforce' }),
    ]);
    // The single tap counts once, although signing in came between the message and its order.
    expect(await pushPosts(backend)).toHaveLength(1);
  });

  test('a web-page message hands the in-app browser its address with the app fields', async ({
    page,
  }) => {
    await openApp(page);
    // The address already has a query, so the app's fields must be joined with an ampersand:
    // ?tree=7 becomes ?tree=7&app=true&country=es&lang=en, with the page's own parameter kept in
    // front.
    await receive(page, { class: '3', type: '1', url: 'https://www.verdalia.example/farm?tree=7' });
    await popover(page).getByRole('button', { name: 'Go to my adoption' }).click();
    await expect
      .poll(() => page.evaluate(() => window.verdaliaDemo!.browser.opened()))
      .toEqual([
        {
          url: 'https://www.verdalia.example/farm?tree=7&app=true&country=es&lang=en',
          target: '_blank',
        },
      ]);
  });

  test('a message arriving while the popover is up is dropped; one after it closed shows', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await receive(page, { class: '4', type: '2', code: 'MEMB-101', title: 'First' });
    await expect(popover(page).locator('.title')).toHaveText('First');
    await receive(page, { class: '4', type: '2', code: 'MEMB-101', title: 'Second' });
    // Two posts show that the second message has been handled, and that a dropped message is still
    // reported. Without this wait the checks below could pass simply because "Second" had not
    // arrived yet.
    await expect.poll(() => pushPosts(backend)).toHaveLength(2);
    await expect(page.locator('ion-popover')).toHaveCount(1);
    await expect(popover(page).locator('.title')).toHaveText('First');

    // A tap beside the popover closes it without opening anything, once it has finished
    // coming in (a tap during its entrance is not taken).
    await expect
      .poll(() =>
        page
          .locator('ion-popover')
          .evaluate(
            (popover) =>
              popover.getAnimations({ subtree: true }).filter((a) => a.playState === 'running')
                .length,
          ),
      )
      .toBe(0);
    await page.mouse.click(10, 10);
    // The popover has to be gone before the third message is sent; while it is still up, that
    // message would be dropped like the second.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await receive(page, { class: '4', type: '2', code: 'MEMB-101', title: 'Third' });
    await expect(popover(page).locator('.title')).toHaveText('Third');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
