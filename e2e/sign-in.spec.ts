/*
 * Walks through the pages that open as modals over a tab: signing in, registering, recovering the
 * password and choosing a country, as well as the first run, where the app opens the entry page
 * itself. Tests that need a given page load a tab, wait for the window hook and open the page by
 * name. Results are then looked for in up to three places: the modals on screen, the app's store
 * in localStorage and the backend's request log. Requests to be held or failed need their route
 * set before the press or page load that sends them.
 */
import { Page, Route } from '@playwright/test';
import { expect, openPage, pageShown, test } from './fixtures';

const ANA = { email: 'ana@example.com', password: 'Verdalia1!' };

async function startOnTab(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // A visible tab bar does not tell that the hook is set, so both are waited for before a test
  // opens pages or calls the hook.
  await page.waitForFunction(() => !!window.verdaliaDemo);
}

function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(name);
    // Only the value is returned, without the entry around it: { data: 1, time: 0, version: 0 }
    // gives 1. A key never written gives null, so a poll can start before the app has stored
    // anything.
    return raw === null ? null : JSON.parse(raw).data;
  }, `CapacitorStorage.${key}`);
}

/** Holds the requests to `path` until `release` lets them through, as a slow network would. */
async function holdRequests(page: Page, path: string) {
  const held: Route[] = [];
  let holding = true;
  // While holding is true the handler only keeps the route, and the browser goes on waiting for
  // its answer. The path must end the URL for the pattern to match, so a request with a query
  // string would pass unheld.
  await page.route(`**${path}`, (route) => (holding ? void held.push(route) : route.continue()));
  return {
    count: () => held.length,
    release: async () => {
      // Order matters: with the flag down first, a request that comes in during the release is let
      // through instead of being kept with nobody to free it. The splice empties the list, so a
      // second release has nothing to continue twice.
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/**
 * Counts exact paths only, so calls to longer paths under the same address are left out. The
 * parameter asks for no more of the backend than its log.
 */
const calls = async (backend: { log(): Promise<{ path: string }[]> }, path: string) =>
  (await backend.log()).filter((entry) => entry.path === path).length;

test.describe('sign-in pages', () => {
  test('signing in from the entry page closes every page and lands on the home tab', async ({
    page,
  }) => {
    // Starting on the cart makes the final address meaningful, since a test begun on home could
    // not show that signing in moves there.
    await startOnTab(page, '/tabs/cart');
    openPage(page, 'AuthPage');
    await page.locator('ion-modal#AuthPage auth').getByRole('button', { name: 'Sign in' }).click();
    const login = page.locator('ion-modal#LoginPage login');
    await expect(login).toBeVisible();
    // Onboarding was passed on an earlier run: no skip link.
    await expect(login.locator('.skip')).toHaveCount(0);

    await login.locator('vd-input[name=email] input').fill(ANA.email);
    await login.locator('vd-password input').fill(ANA.password);
    await login.locator('ion-button.submit').click();

    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The flag may be stored after the modals have closed, so it is polled.
    await expect.poll(() => stored(page, 'isLogged')).toBe(true);
  });

  test('a wrong password shows the banner and keeps the page', async ({ page, backend }) => {
    await startOnTab(page, '/tabs/home');
    openPage(page, 'LoginPage', { onboarding: true });
    await pageShown(page, 'LoginPage');
    const login = page.locator('ion-modal#LoginPage login');
    await login.locator('vd-input[name=email] input').fill(ANA.email);
    await login.locator('vd-password input').fill('not-her-password');
    await login.locator('vd-password input').press('Enter');

    await expect(login.getByRole('alert')).toHaveText('The e-mail or the password is not correct');
    await expect(login.locator('vd-input[name=email] input')).toHaveValue(ANA.email);
    const attempts = (await backend.log()).filter((e) => e.path === '/capi/v1/verdalians/login');
    // The list must hold exactly one entry: the service refused the sign-in, and the app did not
    // try again by itself.
    expect(attempts.map((e) => e.status)).toEqual([401]);
  });

  test('registering a new e-mail signs the new account in; a known one shows its banner', async ({
    page,
    backend,
  }) => {
    await startOnTab(page, '/tabs/cart');
    openPage(page, 'AuthPage');
    await page
      .locator('ion-modal#AuthPage auth')
      .getByRole('button', { name: 'Create account' })
      .click();
    const register = page.locator('ion-modal#RegisterPage register');
    await register.locator('vd-input[formcontrolname=name] input').fill('Lía');
    await register.locator('vd-input[formcontrolname=surname] input').fill('Pérez');
    // This address already has an account, so the first submit is refused. The page stays open
    // with its fields filled, which is why only the address is replaced for the second try.
    await register.locator('vd-input[formcontrolname=email] input').fill(ANA.email);
    await register.locator('vd-password input').fill('Secret1!');
    await register.locator('ion-button.submit').click();
    await expect(register.getByRole('alert')).toHaveText('This e-mail address is already in use');

    // The mixed case is deliberate: the log is checked below for how each request spells the
    // address.
    await register.locator('vd-input[formcontrolname=email] input').fill('Lia@Example.com');
    await register.locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const profileId = await page.evaluate(() => window.verdaliaDemo!.fetchProfileId());
    expect(profileId).toBeTruthy();
    expect(profileId).not.toBe('69f6e5b7d9a0f1e2a3b4c501');
    // The flow changes data only through requests other than GET, so dropping the reads leaves the
    // calls of interest.
    const calls = (await backend.log()).filter((e) => e.method !== 'GET');
    // find returns the earliest match. The try with the known address therefore sent nothing to
    // this path, or its body would be found first and fail the check below.
    const created = calls.find((e) => e.path === '/capi/v1/verdalians');
    // The account is created with the address in lower case, and over18 is sent as true although
    // the test fills in no such field.
    expect(created?.body).toMatchObject({ email: 'lia@example.com', name: 'Lía', over18: true });
    const signIn = calls.find((e) => e.path === '/capi/v1/verdalians/login' && e.status === 200);
    // The sign-in that follows registration sends the address as it was typed, capitals included,
    // and the backend still answers 200.
    expect(signIn?.body).toMatchObject({ email: 'Lia@Example.com' });
  });

  test('recovering the password shows the mail-sent page with the address', async ({ page }) => {
    await startOnTab(page, '/tabs/home');
    openPage(page, 'LoginPage', { onboarding: true });
    await pageShown(page, 'LoginPage');
    const login = page.locator('ion-modal#LoginPage login');
    await login.locator('vd-input[name=email] input').fill(ANA.email);
    await login.locator('.text-link').click();

    const recover = page.locator('ion-modal#RecoverAccessPage recover-access');
    // The address typed on the login page is carried over, so it need not be typed again.
    await expect(recover.locator('vd-input input')).toHaveValue(ANA.email);
    await recover.locator('ion-button.submit').click();

    const sent = page.locator('ion-modal#EmailNotifyPage email-notify');
    await expect(sent.locator('.email')).toHaveText(ANA.email);
    await expect(page.locator('ion-modal#RecoverAccessPage')).toHaveCount(0);
    // Only the recover page goes away. The login page stays open beneath the mail-sent page, ready
    // for the new password.
    await expect(page.locator('ion-modal#LoginPage')).toHaveCount(1);
  });

  test('the country picker finds a country by typing and makes it the delivery country', async ({
    page,
  }) => {
    await startOnTab(page, '/tabs/home');
    openPage(page, 'CountryPage', {
      manager: true,
      deliver: true,
      close: true,
      title: 'global.delivery-country.drop',
    });
    const picker = page.locator('ion-modal#CountryPage country');
    // Suggested entries are left out, as a country offered there as well would upset the counts
    // below.
    const listed = picker.locator('.country-entry:not(.suggested)');
    // The list must have entries before the check for an absent country, which an empty list would
    // pass at once.
    await expect(listed).not.toHaveCount(0);
    // Switzerland is not delivered to, so it is not offered here.
    await expect(picker.locator('.country-entry[data-iso=ch]')).toHaveCount(0);

    // A loading overlay (the home's groups may still be on their way) holds the focus, as it
    // does for a user: type once every overlay is down.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await picker.locator('ion-searchbar input').pressSequentially('fr');
    // The filter has to settle on one entry before the click, or first() could pick a country from
    // the unfiltered list.
    await expect(listed).toHaveCount(1);
    await expect(listed.first()).toHaveAttribute('data-iso', 'fr');
    await listed.first().click();

    await expect(page.locator('ion-modal#CountryPage')).toHaveCount(0);
    await expect.poll(() => stored(page, 'country')).toBe('fr');
  });

  test('a country not delivered to leads to the soft registration and its thanks', async ({
    page,
    backend,
  }) => {
    await startOnTab(page, '/tabs/home');
    // Here the countries are handed in, ch among them, and deliver is not set. The test above sets
    // deliver and finds no ch in the list.
    openPage(page, 'CountryPage', {
      manager: true,
      close: true,
      selectableCountries: ['ch', 'es'],
    });
    const picker = page.locator('ion-modal#CountryPage country');
    await picker.locator('.country-entry:not(.suggested)[data-iso=ch]').click();

    const soft = page.locator('ion-modal#SoftPage soft');
    await expect(soft.locator('h1')).toHaveText(/Switzerland/);
    await soft.locator('input[name=name]').fill('Luca');
    await soft.locator('input[name=surnames]').fill('Rossi');
    await soft.locator('input[name=email]').fill('Luca@Example.ch');
    // Enter in the last field sends the form, so no button is needed.
    await soft.locator('input[name=email]').press('Enter');

    const thanks = page.locator('ion-modal#ConfirmationCountryPage confirmation-country');
    await expect(thanks.locator('h1')).toHaveText('Thank you!');
    await expect(page.locator('ion-modal#SoftPage')).toHaveCount(0);
    await thanks.locator('ion-button').click();
    await expect(page.locator('ion-modal#ConfirmationCountryPage')).toHaveCount(0);
    // The picker was never closed: once the thanks page goes, the user is back at the list and can
    // choose another country.
    await expect(picker).toBeVisible();
    // Choosing ch must not change the delivery country. The value is read once, without polling,
    // because nothing is expected to change.
    expect(await stored(page, 'country')).toBe('es');
    const sent = (await backend.log()).find((e) => e.path === '/capi/v1/verdalians/soft');
    expect(sent?.body).toMatchObject({ email: 'luca@example.ch', country: 'ch' });
  });
});

test.describe('first run', () => {
  // Applies to this group only; the other groups run with the fixture's default.
  test.use({ firstRun: true });

  test('signing in leads through the push invitation to the home tab', async ({ page }) => {
    await page.goto('/');
    const entry = page.locator('ion-modal#AuthPage auth');
    // The entry page shows a country only once the app has one, so this waits for that before
    // going on.
    await expect(entry.locator('.country-name')).not.toBeEmpty();
    await entry.getByRole('button', { name: 'Sign in' }).click();
    const login = page.locator('ion-modal#LoginPage login');
    await expect(login.locator('.skip')).toBeVisible();
    await login.locator('vd-input[name=email] input').fill(ANA.email);
    await login.locator('vd-password input').fill(ANA.password);
    await login.locator('vd-password input').press('Enter');

    const onboarding = page.locator('ion-modal#OnboardingNotificationPage onboarding-notification');
    await expect(onboarding).toBeVisible();
    // The session is stored while the invitation is still open, so signing in does not depend on
    // the answer given there.
    await expect.poll(() => stored(page, 'isLogged')).toBe(true);
    await onboarding.getByRole('button', { name: 'Continue' }).click();

    // The count covers the whole stack: the entry page, the login page and the invitation must all
    // be gone.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('one press, one request', () => {
  test('Enter pressed three times while the sign-in is on its way signs in once', async ({
    page,
    backend,
  }) => {
    await startOnTab(page, '/tabs/home');
    openPage(page, 'LoginPage', { onboarding: true });
    await pageShown(page, 'LoginPage');
    const login = page.locator('ion-modal#LoginPage login');
    await login.locator('vd-input[name=email] input').fill(ANA.email);
    const password = login.locator('vd-password input');
    await password.fill(ANA.password);
    // The hold is set after the fields are filled and before Enter, so the sign-in request is the
    // one it catches.
    const slow = await holdRequests(page, '/capi/v1/verdalians/login');
    await password.press('Enter');
    // The extra presses mean something only while the first request is pending, so the test waits
    // until it is held.
    await expect.poll(slow.count).toBe(1);
    // The loading overlay takes the focus: the presses reach the field as a thumb would.
    for (let press = 0; press < 2; press++) {
      await password.dispatchEvent('keyup', { key: 'Enter' });
    }
    await slow.release();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The final count comes from the backend because a duplicate held in the browser would be
    // released with the first and logged as well.
    expect(await calls(backend, '/capi/v1/verdalians/login')).toBe(1);
  });

  test('a double tap on the recover page sends one reset mail', async ({ page, backend }) => {
    await startOnTab(page, '/tabs/home');
    openPage(page, 'RecoverAccessPage', { email: ANA.email });
    const recover = page.locator('ion-modal#RecoverAccessPage recover-access');
    const send = recover.locator('ion-button.submit');
    await expect(send).toBeVisible();
    const slow = await holdRequests(page, '/capi/v1/users/auth/forgot');
    // The two clicks come close together, so the second can land before the first has had any
    // visible effect.
    await send.dblclick();
    await expect.poll(slow.count).toBe(1);
    // A third press comes when the request is known to be on its way, which covers the wait as
    // well as the quick double tap.
    await send.click();
    await slow.release();
    await expect(page.locator('ion-modal#EmailNotifyPage email-notify .email')).toHaveText(
      ANA.email,
    );
    expect(await calls(backend, '/capi/v1/users/auth/forgot')).toBe(1);
  });
});

test.describe('failures that are not a wrong password', () => {
  test('a sign-in the service cannot answer shows the error prompt and keeps the fields', async ({
    page,
  }) => {
    await startOnTab(page, '/tabs/home');
    openPage(page, 'LoginPage', { onboarding: true });
    await pageShown(page, 'LoginPage');
    const login = page.locator('ion-modal#LoginPage login');
    await login.locator('vd-input[name=email] input').fill(ANA.email);
    await login.locator('vd-password input').fill(ANA.password);
    // The answer is given in the browser, so the backend never sees this sign-in. With a 503 the
    // password was not judged at all, unlike the 401 in the wrong-password test.
    await page.route('**/capi/v1/verdalians/login', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"code":503}' }),
    );
    await login.locator('ion-button.submit').click();

    const prompt = page.locator('ion-modal#ConfirmPromptPage confirm-prompt');
    await expect(prompt.getByText('We could not reach Verdalia to sign you in.')).toBeVisible();
    // The banner with this role tells the user that the e-mail or password is wrong, which nobody
    // knows here.
    await expect(login.getByRole('alert')).toHaveCount(0);
    await prompt.getByRole('button').first().click();
    await expect(page.locator('ion-modal#ConfirmPromptPage')).toHaveCount(0);
    // Both fields keep their text after the prompt closes, so the user can press the button again
    // without typing.
    await expect(login.locator('vd-input[name=email] input')).toHaveValue(ANA.email);
    await expect(login.locator('vd-password input')).toHaveValue(ANA.password);
  });

  test('a country list that fails on the first run offers to try again', async ({
    page,
    backend,
  }) => {
    // The first request for the list gets a 500 and sets the flag; from then on requests reach the
    // backend. The route is set before the page loads because the app asks for the list at
    // start-up.
    let failed = false;
    await page.route('**/capi/v1/countries/all', (route) => {
      if (failed) {
        return route.continue();
      }
      failed = true;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await page.goto('/tabs/home');
    const prompt = page.locator('ion-modal#ConfirmPromptPage confirm-prompt');
    await expect(prompt.getByText('We could not load the countries we deliver to.')).toBeVisible();
    await prompt.getByRole('button', { name: 'Try again' }).click();

    await expect(page.locator('ion-modal#ConfirmPromptPage')).toHaveCount(0);
    // No country is picked in this test: once the list loads on the second try, the app settles on
    // es by itself.
    await expect.poll(() => stored(page, 'country')).toBe('es');
    // The home, which waited for a country, now asks for its catalogue.
    await expect
      .poll(async () => (await backend.log()).some((entry) => entry.query['country'] === 'es'))
      .toBe(true);
    // Two requests left the app, but the failed one was answered by the route, so the backend
    // logged only the retry. A count of 2 would mean that the list had been loaded again without
    // need.
    expect(await calls(backend, '/capi/v1/countries/all')).toBe(1);
  });
});
