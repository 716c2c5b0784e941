/*
 * Walks through two ways of granting push permission: the invitation of a first run and the
 * permission page opened over a signed-in session. Both tests keep the same order: listening is
 * off, a button is clicked, listening turns on. Page-side state is read through localStorage and
 * the window.verdaliaDemoPush hook, and the second test also follows an issued token to the
 * account's device list on the backend.
 */
import { Page } from '@playwright/test';
import { expect, openPage, pageShown, startSignedIn, test } from './fixtures';

const ANA = { email: 'ana@example.com', account: '69f6e5b7d9a0f1e2a3b4c5a1' };

/**
 * Values sit in localStorage as JSON with the payload under data, so {"data":true} comes back as
 * true. An absent key gives null instead of a parse error, which lets expect.poll keep asking
 * until the app writes it.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const raw = localStorage.getItem(`CapacitorStorage.${name}`);
    return raw ? (JSON.parse(raw) as { data: unknown }).data : null;
  }, key);

const listening = (page: Page) => page.evaluate(() => window.verdaliaDemoPush!.isListening());

test.describe('onboarding invitation', () => {
  test.use({ firstRun: true });

  test("shows the demo phone's preview; Continue asks the system and lands home with the onboarding stored", async ({
    page,
  }) => {
    await page.goto('/');
    const entry = page.locator('ion-modal#AuthPage auth');
    await expect(entry.locator('.country-name')).not.toBeEmpty();
    await entry.locator('.dot').last().click();
    await entry.locator('.skip').click();

    const onboarding = page.locator('ion-modal#OnboardingNotificationPage onboarding-notification');
    await expect(onboarding.locator('android-notification')).toBeVisible();
    await expect(onboarding.locator('ios-notification')).toHaveCount(0);
    await expect(onboarding.locator('android-notification .title')).toHaveText(
      'Your oranges are on their way',
    );
    // Read before the click: this false is what ties the later true to Continue.
    expect(await listening(page)).toBe(false);
    await onboarding.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await stored(page, 'onboarding')).toBe(true);
    // The simulated system dialog answered "granted": the app now listens for messages.
    await expect.poll(() => listening(page)).toBe(true);
  });
});

test.describe('permission page', () => {
  test('Allow asks the system and, granted, registers the device', async ({ page, backend }) => {
    await startSignedIn(page, ANA.email);
    // A token goes to the account only once the sign-in is kept.
    await expect.poll(() => stored(page, 'isLogged')).toBe(true);
    // As the purchase confirmation opens it for a phone without push.
    openPage(page, 'PermissionPage', { onboarding: false });
    const permission = page.locator('ion-modal#PermissionPage');
    await pageShown(page, 'PermissionPage');
    await expect(permission.locator('h1.title')).not.toBeEmpty();
    expect(await listening(page)).toBe(false);
    await permission.locator('ion-button.allow').click();
    await expect(permission).toHaveCount(0);
    await expect.poll(() => listening(page)).toBe(true);

    // The token is issued after listening has turned on, and the account must then hold exactly
    // this one device.
    await page.evaluate(() => window.verdaliaDemoPush!.issueToken('fb-token-allow'));
    await expect
      .poll(async () => await (await backend.request.get(`/__devices/${ANA.account}`)).json())
      .toEqual([expect.objectContaining({ token: 'fb-token-allow', tokenSource: 'firebase' })]);
  });
});
