/*
 * Drives the account menu at /tabs/menu, signed out and signed in, and checks which sections it
 * lists, in what order, and what a tap on a row leads to. Tests reach it through openMenu; the
 * signed-in ones call signIn first, since the menu's content depends on the session. Results are
 * then read from modals by their id, from localStorage, from the page's window.verdaliaDemo hook
 * and from the backend fixture.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The order counts: the lists are compared with toEqual, so a row that moves fails the tests just
 * as a missing one does.
 */
const ALWAYS = [
  'garden',
  'orders',
  'tcrate',
  'profile',
  'countries',
  'language',
  'manifest',
  'help',
  'contact',
];
const SIGNED_IN_ONLY = ['invite-friends', 'addresses', 'payment-methods'];

/**
 * Reads the rows once, in document order and without waiting; with no match it gives an empty
 * list. Callers therefore wait for a row first, or poll.
 */
const sections = (page: Page) =>
  page
    .locator('lateral-menu ion-item[data-section]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-section')));

async function openMenu(page: Page): Promise<void> {
  await page.goto('/tabs/menu');
  // The garden row is there signed in or out, so it can tell that the menu is drawn in both cases.
  await expect(page.locator('lateral-menu ion-item[data-section="garden"]')).toBeVisible();
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // The hook lives in the loaded page, hence the goto and the wait above. A refused sign-in stops
  // the test here instead of surfacing later as a wrong section list.
  expect(
    await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
  ).toBe(true);
}

test.describe('account menu', () => {
  test('signed out: the public sections and the sign-in link; garden asks for a sign-in', async ({
    page,
  }) => {
    await openMenu(page);
    expect(await sections(page)).toEqual(ALWAYS);
    const menu = page.locator('lateral-menu');
    await expect(menu.locator('.sign-in')).toBeVisible();
    await expect(menu.locator('.log-out')).toHaveCount(0);

    await menu.locator('ion-item[data-section="garden"]').click();
    const gate = page.locator('ion-modal#AuthPage');
    await expect(gate).toBeVisible();
    await gate.getByRole('button', { name: 'close' }).click();
    await expect(gate).toHaveCount(0);
    await expect(page.locator('ion-modal#MyGardenPage')).toHaveCount(0);
  });

  test('signed in: the account sections and the name; sign-out returns home signed out', async ({
    page,
    backend,
  }) => {
    // Set before signIn loads the app, so the value is in place when the app starts; the list
    // below expects invite-friends.
    await backend.setRemoteConfig({ inviteFriendsMenuEnabled: 'true' });
    await signIn(page);
    await openMenu(page);
    const menu = page.locator('lateral-menu');
    await expect(menu.locator('.user-name')).toHaveText('Ana');
    await expect(menu.locator('.initial')).toHaveText('A');
    // Polled because sections reads only once, and the garden row that openMenu waits for does not
    // prove that the account rows are drawn.
    await expect
      .poll(() => sections(page))
      .toEqual([
        'garden',
        'orders',
        'tcrate',
        'profile',
        ...SIGNED_IN_ONLY,
        'countries',
        'language',
        'manifest',
        'help',
        'contact',
      ]);

    await menu.locator('ion-item[data-section="garden"]').click();
    await expect(page.locator('ion-modal#MyGardenPage my-garden')).toBeVisible();
    await page.evaluate(() => window.verdaliaDemo!.closeAll());
    await expect(page.locator('ion-modal#MyGardenPage')).toHaveCount(0);

    await menu.locator('.log-out').click();
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await prompt.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The stored value is JSON with the flag under data. A missing key would make the read throw,
    // so it cannot pass for signed out.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.isLogged')!).data),
      )
      .toBe(false);

    // Going back by the tab bar avoids a reload, so the menu itself has to follow the sign-out.
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Account' }).click();
    await expect(menu.locator('.sign-in')).toBeVisible();
    expect(await sections(page)).toEqual(ALWAYS);
  });

  test('the sign-in link opens the entry page', async ({ page }) => {
    await openMenu(page);
    await page.locator('lateral-menu .sign-in').click();
    const entry = page.locator('ion-modal#AuthPage auth');
    await expect(entry.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await entry.getByRole('button', { name: 'close' }).click();
    await expect(page.locator('ion-modal#AuthPage')).toHaveCount(0);
  });

  test('the addresses and payment-methods rows open their books, and nothing else', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openMenu(page);
    const menu = page.locator('lateral-menu');
    await expect(menu.locator('ion-item[data-section="addresses"]')).toBeVisible();
    const screenViews = async () =>
      (await backend.analytics())
        .filter((e) => e.name === 'screen_view')
        .map((e) => e.params['screen_name']);
    // The menu's own view on entry; the rows must add none, least of all an empty one.
    await expect.poll(screenViews).toContain('Account');
    // Counted once 'Account' has arrived, so the slice at the end keeps only later views: with 3
    // logged here, slice(3) starts at the fourth.
    const viewsBefore = (await screenViews()).length;

    for (const [section, book] of [
      ['addresses', 'ManageAddressPage'],
      ['payment-methods', 'ManagePaymentMethodPage'],
    ]) {
      await menu.locator(`ion-item[data-section="${section}"]`).click();
      await expect(page.locator(`ion-modal#${book}`)).toHaveCount(1);
      // Counting every modal, not just the book's, catches a second page opened by the same tap.
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await page.evaluate(() => window.verdaliaDemo!.closeAll());
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    expect(await page.evaluate(() => window.verdaliaDemo!.browser.opened())).toEqual([]);
    expect((await screenViews()).slice(viewsBefore)).not.toContain('');
  });

  test('the language page switches the texts of the app', async ({ page }) => {
    await openMenu(page);
    const menu = page.locator('lateral-menu');
    await expect(menu.locator('ion-item[data-section="language"]')).toHaveText(/Language/);
    await menu.locator('ion-item[data-section="language"]').click();
    const picker = page.locator('ion-modal#LanguagePage language');
    await picker.locator('ion-item[data-lang="es"]').click();
    // Picking a language is enough to close the picker. The menu is then read again without a
    // reload, so its texts must change in place.
    await expect(page.locator('ion-modal#LanguagePage')).toHaveCount(0);
    await expect(menu.locator('ion-item[data-section="language"]')).toHaveText(/Idioma/);
    await expect(menu.locator('.sign-in')).toHaveText(/Inicia sesión/);
  });

  test('the manifesto opens in the browser with the language and the country', async ({ page }) => {
    await openMenu(page);
    // The address built on the tap carries the country, so the tap waits until it is stored. A
    // missing key parses to null and yields undefined, which keeps the poll going instead of
    // throwing.
    await expect
      .poll(() =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem('CapacitorStorage.country') ?? 'null')?.data,
        ),
      )
      .toBe('es');
    await page.locator('lateral-menu ion-item[data-section="manifest"]').click();
    // Read from storage rather than fixed, as it appears twice in the address: 'en' would give
    // /web/en/manifest?app=true&country=es&lang=en.
    const lang = await page.evaluate(
      () => JSON.parse(localStorage.getItem('CapacitorStorage.lang')!).data as string,
    );
    await expect
      .poll(() => page.evaluate(() => window.verdaliaDemo!.browser.opened()))
      .toEqual([
        {
          url: `${new URL(page.url()).origin}/web/${lang}/manifest?app=true&country=es&lang=${lang}`,
          target: '_blank',
        },
      ]);
  });
});
