import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const ANA = { email: 'ana@example.com', password: 'Verdalia1!' };

/**
 * Opens a page by name as the entry page would. Not awaited: the hook answers when the page
 * closes, and a page still open when the test ends never answers.
 */
function openPage(page: Page, component: string, componentProps: Record<string, unknown> = {}) {
  page
    .evaluate(
      ({ component, componentProps }) =>
        window.verdaliaDemo!.openPage({ component, id: component, componentProps }),
      { component, componentProps },
    )
    .catch(() => undefined);
}

async function startOnTab(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await page.waitForFunction(() => !!window.verdaliaDemo);
}

function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(name);
    return raw === null ? null : JSON.parse(raw).data;
  }, `CapacitorStorage.${key}`);
}

test.describe('sign-in pages', () => {
  test('signing in from the entry page closes every page and lands on the home tab', async ({
    page,
  }) => {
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
    await expect.poll(() => stored(page, 'isLogged')).toBe(true);
  });

  test('a wrong password shows the banner and keeps the page', async ({ page, backend }) => {
    await startOnTab(page, '/tabs/home');
    openPage(page, 'LoginPage', { onboarding: true });
    const login = page.locator('ion-modal#LoginPage login');
    await login.locator('vd-input[name=email] input').fill(ANA.email);
    await login.locator('vd-password input').fill('not-her-password');
    await login.locator('vd-password input').press('Enter');

    await expect(login.getByRole('alert')).toHaveText('The e-mail or the password is not correct');
    await expect(login.locator('vd-input[name=email] input')).toHaveValue(ANA.email);
    const attempts = (await backend.log()).filter((e) => e.path === '/capi/v1/verdalians/login');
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
    await register.locator('vd-input[formcontrolname=email] input').fill(ANA.email);
    await register.locator('vd-password input').fill('Secret1!');
    await register.locator('ion-button.submit').click();
    await expect(register.getByRole('alert')).toHaveText('This e-mail address is already in use');

    await register.locator('vd-input[formcontrolname=email] input').fill('Lia@Example.com');
    await register.locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const profileId = await page.evaluate(() => window.verdaliaDemo!.fetchProfileId());
    expect(profileId).toBeTruthy();
    expect(profileId).not.toBe('69f6e5b7d9a0f1e2a3b4c501');
    const calls = (await backend.log()).filter((e) => e.method !== 'GET');
    const created = calls.find((e) => e.path === '/capi/v1/verdalians');
    expect(created?.body).toMatchObject({ email: 'lia@example.com', name: 'Lía', over18: true });
    const signIn = calls.find((e) => e.path === '/capi/v1/verdalians/login' && e.status === 200);
    expect(signIn?.body).toMatchObject({ email: 'Lia@Example.com' });
  });

  test('recovering the password shows the mail-sent page with the address', async ({ page }) => {
    await startOnTab(page, '/tabs/home');
    openPage(page, 'LoginPage', { onboarding: true });
    const login = page.locator('ion-modal#LoginPage login');
    await login.locator('vd-input[name=email] input').fill(ANA.email);
    await login.locator('.text-link').click();

    const recover = page.locator('ion-modal#RecoverAccessPage recover-access');
    await expect(recover.locator('vd-input input')).toHaveValue(ANA.email);
    await recover.locator('ion-button.submit').click();

    const sent = page.locator('ion-modal#EmailNotifyPage email-notify');
    await expect(sent.locator('.email')).toHaveText(ANA.email);
    await expect(page.locator('ion-modal#RecoverAccessPage')).toHaveCount(0);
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
    const listed = picker.locator('.country-entry:not(.suggested)');
    await expect(listed).not.toHaveCount(0);
    // Switzerland is not delivered to, so it is not offered here.
    await expect(picker.locator('.country-entry[data-iso=ch]')).toHaveCount(0);

    // A loading overlay (the home's groups may still be on their way) holds the focus, as it
    // does for a user: type once every overlay is down.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await picker.locator('ion-searchbar input').pressSequentially('fr');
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
    await soft.locator('input[name=email]').press('Enter');

    const thanks = page.locator('ion-modal#ConfirmationCountryPage confirmation-country');
    await expect(thanks.locator('h1')).toHaveText('Thank you!');
    await expect(page.locator('ion-modal#SoftPage')).toHaveCount(0);
    await thanks.locator('ion-button').click();
    await expect(page.locator('ion-modal#ConfirmationCountryPage')).toHaveCount(0);
    await expect(picker).toBeVisible();
    expect(await stored(page, 'country')).toBe('es');
    const sent = (await backend.log()).find((e) => e.path === '/capi/v1/verdalians/soft');
    expect(sent?.body).toMatchObject({ email: 'luca@example.ch', country: 'ch' });
  });
});

test.describe('first run', () => {
  test.use({ firstRun: true });

  test('signing in leads through the push invitation to the home tab', async ({ page }) => {
    await page.goto('/');
    const entry = page.locator('ion-modal#AuthPage auth');
    await expect(entry.locator('.country-name')).not.toBeEmpty();
    await entry.getByRole('button', { name: 'Sign in' }).click();
    const login = page.locator('ion-modal#LoginPage login');
    await expect(login.locator('.skip')).toBeVisible();
    await login.locator('vd-input[name=email] input').fill(ANA.email);
    await login.locator('vd-password input').fill(ANA.password);
    await login.locator('vd-password input').press('Enter');

    const onboarding = page.locator('ion-modal#OnboardingNotificationPage onboarding-notification');
    await expect(onboarding).toBeVisible();
    await expect.poll(() => stored(page, 'isLogged')).toBe(true);
    await onboarding.getByRole('button', { name: 'Continue' }).click();

    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
