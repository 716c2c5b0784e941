/*
 * Checks that repeated presses send a single request, and that a failing service leads to a prompt
 * instead of a wrong-password message or a dead end. Pages are opened as modals through the window
 * hook. To test repeated presses, a request is held in flight while the test presses again, then
 * released, and the backend's log tells how many arrived. A route acts only on requests made after
 * it is set, so each one is placed before the press or page load it is meant to catch.
 */
import { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

const ANA = { email: 'ana@example.com', password: 'Verdalia1!' };

/** Opens a page by name, not awaited: the hook answers only when the page closes. */
function openPage(page: Page, component: string, componentProps: Record<string, unknown> = {}) {
  // The component name is also the modal's id, which is why locators such as ion-modal#LoginPage
  // work. The catch keeps a page closing under the pending call from raising an unhandled
  // rejection, but it swallows a failed opening as well, so callers must wait for something inside
  // the modal.
  page
    .evaluate(
      ({ component, componentProps }) =>
        window.verdaliaDemo!.openPage({ component, id: component, componentProps }),
      { component, componentProps },
    )
    .catch(() => undefined);
}

async function startOnHome(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // Without this wait openPage could run before the hook exists, and its catch would hide the
  // error.
  await page.waitForFunction(() => !!window.verdaliaDemo);
}

/** Holds the requests to `path` until `release` lets them through, as a slow network would. */
async function holdRequests(page: Page, path: string) {
  const held: Route[] = [];
  let holding = true;
  // A route that is neither continued nor fulfilled stays pending, which is what holds the
  // request. The pattern has to match to the end of the URL, so a request with a query string
  // would not be held.
  await page.route(`**${path}`, (route) => (holding ? void held.push(route) : route.continue()));
  return {
    count: () => held.length,
    release: async () => {
      // The flag drops first, so a request arriving during the release goes straight on. Emptying
      // the list with splice means that no route is continued twice, and that count gives 0 from
      // then on.
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

const calls = async (backend: { log(): Promise<{ path: string }[]> }, path: string) =>
  (await backend.log()).filter((entry) => entry.path === path).length;

test.describe('one press, one request', () => {
  test('Enter pressed three times while the sign-in is on its way signs in once', async ({
    page,
    backend,
  }) => {
    await startOnHome(page);
    openPage(page, 'LoginPage', { onboarding: true });
    const login = page.locator('ion-modal#LoginPage login');
    await login.locator('vd-input[name=email] input').fill(ANA.email);
    const password = login.locator('vd-password input');
    await password.fill(ANA.password);
    const slow = await holdRequests(page, '/capi/v1/verdalians/login');
    await password.press('Enter');
    // The sign-in must be in flight before the next presses, or they would not test a press during
    // the wait.
    await expect.poll(slow.count).toBe(1);
    // The loading overlay takes the focus: the presses reach the field as a thumb would.
    for (let press = 0; press < 2; press++) {
      await password.dispatchEvent('keyup', { key: 'Enter' });
    }
    await slow.release();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A duplicate would have been held and released too, so it would show here as 2.
    expect(await calls(backend, '/capi/v1/verdalians/login')).toBe(1);
  });

  test('a double tap on the recover page sends one reset mail', async ({ page, backend }) => {
    await startOnHome(page);
    openPage(page, 'RecoverAccessPage', { email: ANA.email });
    const recover = page.locator('ion-modal#RecoverAccessPage recover-access');
    const send = recover.locator('ion-button.submit');
    await expect(send).toBeVisible();
    const slow = await holdRequests(page, '/capi/v1/users/auth/forgot');
    await send.dblclick();
    // This passes as soon as one request is held and cannot rule out a late second one; the log
    // count at the end does that.
    await expect.poll(slow.count).toBe(1);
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
    await startOnHome(page);
    openPage(page, 'LoginPage', { onboarding: true });
    const login = page.locator('ion-modal#LoginPage login');
    await login.locator('vd-input[name=email] input').fill(ANA.email);
    await login.locator('vd-password input').fill(ANA.password);
    await page.route('**/capi/v1/verdalians/login', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"code":503}' }),
    );
    await login.locator('ion-button.submit').click();

    const prompt = page.locator('ion-modal#ConfirmPromptPage confirm-prompt');
    await expect(prompt.getByText('We could not reach Verdalia to sign you in.')).toBeVisible({
      timeout: 10_000,
    });
    // The alert in the login page is the wrong-password banner, which would mislead when the
    // service is down.
    await expect(login.getByRole('alert')).toHaveCount(0);
    await prompt.getByRole('button').first().click();
    await expect(page.locator('ion-modal#ConfirmPromptPage')).toHaveCount(0);
    await expect(login.locator('vd-input[name=email] input')).toHaveValue(ANA.email);
    await expect(login.locator('vd-password input')).toHaveValue(ANA.password);
  });

  test('a country list that fails on the first run offers to try again', async ({
    page,
    backend,
  }) => {
    // Only the first request for the list fails; later ones go to the backend.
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
    // The store keeps each value under data. A key not yet written becomes the text 'null', parses
    // to null and yields undefined, so the poll goes on instead of throwing.
    await expect
      .poll(() =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem('CapacitorStorage.country') ?? 'null')?.data,
        ),
      )
      .toBe('es');
    // The home, which waited for a country, now asks for its catalogue.
    await expect
      .poll(async () => (await backend.log()).some((entry) => entry.query['country'] === 'es'))
      .toBe(true);
    // The browser made two requests, but the first was answered by the route above, so the backend
    // saw only the retry.
    expect(await calls(backend, '/capi/v1/countries/all')).toBe(1);
  });
});
