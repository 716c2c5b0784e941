import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(name);
    return raw === null ? null : JSON.parse(raw).data;
  }, `CapacitorStorage.${key}`);
}

test.describe('first run', () => {
  test.use({ firstRun: true });

  test('the entry page opens over home with its slides and the geo-IP country', async ({
    page,
    backend,
  }) => {
    await backend.setGeoCountry('FR');
    await page.goto('/');
    const entry = page.locator('ion-modal#AuthPage auth');
    await expect(entry).toBeVisible();
    await expect(entry.locator('.slide')).toHaveCount(4);
    await expect(entry.locator('.slide').first()).toContainText('Adopt a tree');
    await expect(entry.locator('.country-name')).toHaveText('France');
    await expect(entry.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(entry.getByRole('button', { name: 'Create account' })).toBeVisible();
    // No provider in the demo build: no social buttons, whatever the flags.
    await expect(entry.locator('.social-button')).toHaveCount(0);
    // Home waits behind the entry page, and skip waits for the last slide.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(entry.locator('.skip')).toHaveCount(0);

    const analytics = async () =>
      (await backend.analytics())
        .filter((e) => e.name === 'screen_view')
        .map((e) => e.params['screen_name'])
        .sort();
    await expect.poll(analytics).toEqual(['Auth_Page', 'Onboarding/Get_Started']);
  });

  test('skipping through the notification onboarding reaches home for good', async ({ page }) => {
    await page.goto('/');
    const entry = page.locator('ion-modal#AuthPage auth');
    // The country shows once start-up has read the remote values.
    await expect(entry.locator('.country-name')).not.toBeEmpty();
    await entry.locator('.dot').last().click();
    await entry.locator('.skip').click();

    const onboarding = page.locator('ion-modal#OnboardingNotificationPage onboarding-notification');
    await expect(onboarding).toContainText('Stay up to date');
    await onboarding.getByRole('button', { name: 'Continue' }).click();

    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(await stored(page, 'onboarding')).toBe(true);

    await page.reload();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-modal#AuthPage')).toHaveCount(0);
  });
});

test('the favourites tab asks a signed-out user to sign in and stays put without it', async ({
  page,
}) => {
  await page.goto('/');
  const tabs = page.locator('ion-tab-bar');
  await tabs.getByRole('tab', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/tabs\/search$/);

  await tabs.getByRole('tab', { name: 'Favourites' }).click();
  const entry = page.locator('ion-modal#AuthPage auth');
  await expect(entry).toBeVisible();
  // Onboarding done: a close icon, no skip.
  await expect(entry.locator('.skip')).toHaveCount(0);
  await entry.getByRole('button', { name: 'Close' }).click();

  await expect(page.locator('ion-modal#AuthPage')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/search$/);
  await expect(tabs.getByRole('tab', { name: 'Search', selected: true })).toBeVisible();
});
