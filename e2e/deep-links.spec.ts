import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const WEB = 'https://www.verdalia.example';

function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(`CapacitorStorage.${name}`);
    return raw === null ? null : (JSON.parse(raw) as { data: unknown }).data;
  }, key);
}

/** The app started with its country and language known, as a link finds it on a phone. */
async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect.poll(() => stored(page, 'country')).toBe('es');
}

const openUrl = (page: Page, url: string) =>
  page.evaluate((link) => window.verdaliaDemo!.openUrl(link), url);

test.describe('links that open the app', () => {
  test('a box farm link opens the box page of the slug with the box it names', async ({
    page,
    backend,
  }) => {
    await startApp(page);
    await openUrl(page, `${WEB}/es/farmer/finca-los-naranjos/overharvest?box=e1f201`);
    // The link's box is the 10 kg one, though the lighter 5 kg box has dates too.
    const box = page.locator('ion-modal#OhPage oh');
    await expect(box.locator('.oh-title')).toHaveText('Box of oranges, 10 kg');
    await expect(box.locator('.box-entry[aria-checked="true"]')).toHaveText('10 kg');
    const log = await backend.log();
    expect(log.some((e) => e.path === '/capi/v1/ups/by-slug/finca-los-naranjos')).toBe(true);
  });

  test('an adoption farm link opens the adoption page, with no box', async ({ page, backend }) => {
    await startApp(page);
    await openUrl(page, `${WEB}/es/farmer/colmenar-sierra-alta`);
    const adoption = page.locator('ion-modal#UpPage up');
    // The unit's own offer: the hive of that farm.
    await expect(adoption.locator('h1.title')).toHaveText('Beehive');
    const log = await backend.log();
    expect(log.map((e) => e.path)).toContain('/capi/v3/projects/COLMENA/public');
  });

  test('an unknown slug opens the browser with the country and language appended', async ({
    page,
  }) => {
    await startApp(page);
    const lang = await stored(page, 'lang');
    await openUrl(page, `${WEB}/es/farmer/nobody?box=1`);
    await expect
      .poll(() => page.evaluate(() => window.verdaliaDemo!.browser.opened()))
      .toEqual([
        {
          url: `${WEB}/es/farmer/nobody?box=1?app=true&country=es&lang=${lang}`,
          target: '_system',
        },
      ]);
    await expect(page.locator('ion-modal#UpPage')).toHaveCount(0);
  });

  test('a newsletter link signed out runs the login gate and opens nothing when it is left', async ({
    page,
  }) => {
    await startApp(page);
    await openUrl(page, `${WEB}/es/newsletter`);
    const gate = page.locator('ion-modal#AuthPage');
    await expect(gate).toBeVisible();
    await gate.getByRole('button', { name: 'close' }).click();
    await expect(gate).toHaveCount(0);
    await expect(page.locator('ion-modal#CommunicationPreferencesPage')).toHaveCount(0);
  });

  test('a newsletter link signed in opens the communication preferences', async ({ page }) => {
    await startApp(page);
    expect(
      await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
    ).toBe(true);
    await openUrl(page, `${WEB}/es/newsletter`);
    await expect(
      page.locator('ion-modal#CommunicationPreferencesPage communication-preferences'),
    ).toBeVisible();
    await expect(page.locator('ion-modal#AuthPage')).toHaveCount(0);
  });
});
