/*
 * Walks through the notification centre in one go: the list, an entry's popover, and the settings
 * behind the gear. openCenter only starts the opening, so pageShown must be awaited before the
 * page is used. The steps build on each other, each acting on what the one before left open.
 */
import { Page } from '@playwright/test';
import { expect, pageShown, test } from './fixtures';

const CENTER = 'NotificationCenterPage';
const SETTINGS = 'NotificationSettingsPage';

/** The home bell is hidden: the centre is opened by name, as the bell would. */
function openCenter(page: Page): void {
  // The promise is not awaited, so the test can go on while the page is open; the catch keeps a
  // later rejection from failing the run. The names are spelled out because the callback runs in
  // the browser and cannot see the constants above.
  page
    .evaluate(() =>
      window.verdaliaDemo!.openPage({
        component: 'NotificationCenterPage',
        id: 'NotificationCenterPage',
        rootFolder: 'notifications',
      }),
    )
    .catch(() => undefined);
}

test.describe('notification centre', () => {
  test('lists the sample, reopens it in the popover, and its gear leads to the settings', async ({
    page,
  }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    openCenter(page);
    await pageShown(page, CENTER);
    const center = page.locator(`ion-modal#${CENTER}`);
    const entries = center.locator('button.entry');
    await expect(entries).toHaveCount(1);
    await expect(entries.first().locator('.title')).toHaveText('Titulo de prueba');
    await expect(entries.first().locator('.date')).toHaveCount(0);

    await entries.first().click();
    const popover = page.locator('ion-popover#NotificationPopover notification');
    await expect(popover.getByRole('button', { name: 'Buy now' })).toBeVisible();
    // A tap beside the popover closes it without opening anything.
    await page.mouse.click(10, 10);
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await center.getByRole('button', { name: 'Push notifications' }).click();
    await pageShown(page, SETTINGS);
    const settings = page.locator(`ion-modal#${SETTINGS}`);
    const toggle = settings.getByRole('switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The settings unfold in steps: the checkbox exists only once the switch is on, and the radio
    // is looked for after the checkbox is ticked.
    await expect(settings.locator('vd-checkbox')).toHaveCount(0);
    await toggle.click();
    await expect(settings.locator('vd-checkbox')).toBeVisible();
    await settings.locator('vd-checkbox button.vd-check').click();
    await expect(settings.locator('vd-radio')).toContainText(
      'Only when there is something relevant',
    );
    await expect(settings.locator('ion-button.update')).toBeVisible();
  });
});
