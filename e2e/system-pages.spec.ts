import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Presses Escape and tells whether a page began to close because of it. The screen layer
 * starts a close from the key event at once, so two frames later it would have announced it.
 */
async function escapeStartsAClose(page: Page): Promise<boolean> {
  // A loading overlay on top would take the key for itself, and it closes on no key.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(() => {
    document.body.dataset['closing'] = '0';
    document.addEventListener('ionModalWillDismiss', () => {
      document.body.dataset['closing'] = '1';
    });
  });
  await page.keyboard.press('Escape');
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(document.body.dataset['closing'] === '1')),
        ),
      ),
  );
}

test.describe('pages that cover the app', () => {
  test('the kill switch shows the disabled page, which stays while the switch is on', async ({
    page,
    backend,
  }) => {
    await backend.setRemoteConfig({ appDisabled: 'true', minVersion: '99.0.0' });
    await page.goto('/');
    const disabled = page.locator('ion-modal#DisabledPage disabled');
    await expect(disabled.getByText('Something went wrong')).toBeVisible();
    // The kill switch wins over the minimum version.
    await expect(page.locator('ion-modal#UpdatePage')).toHaveCount(0);

    await disabled.getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(500);
    await expect(disabled).toBeVisible();

    // Escape (like the back button) takes it away from no one.
    expect(await escapeStartsAClose(page)).toBe(false);
    await expect(disabled).toBeVisible();

    // Closing every page opened by name spares it.
    await page.evaluate(() => {
      void window.verdaliaDemo?.openPage({ component: 'EmailNotifyPage', id: 'EmailNotifyPage' });
    });
    await expect(page.locator('ion-modal#EmailNotifyPage')).toHaveCount(1);
    await page.evaluate(() => window.verdaliaDemo?.closeAll());
    await expect(page.locator('ion-modal#EmailNotifyPage')).toHaveCount(0);
    await expect(disabled).toBeVisible();
  });

  test('a minimum version above the app version shows the update page', async ({
    page,
    backend,
  }) => {
    await backend.setRemoteConfig({ minVersion: '3.10.0' });
    await page.goto('/');
    const update = page.locator('ion-modal#UpdatePage update');
    await expect(update.getByText('A new version is available')).toBeVisible();
    await expect(update.getByRole('button', { name: 'Update' })).toBeVisible();
    expect(await escapeStartsAClose(page)).toBe(false);
    await expect(update).toBeVisible();
  });

  test('no page covers an app at or above the minimum version', async ({ page, backend }) => {
    await backend.setRemoteConfig({ minVersion: '3.9.5' });
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a prompt opened by name closes with the data of the button pressed', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const answer = page.evaluate(() =>
      window.verdaliaDemo?.openPage({
        component: 'ConfirmPromptPage',
        id: 'ConfirmPromptPage',
        cssClass: 'adaptative-modal',
        componentProps: {
          config: { texts: { title: 'page.error.title' }, buttons: { ok: true, cancel: true } },
        },
      }),
    );
    const prompt = page.locator('ion-modal#ConfirmPromptPage confirm-prompt');
    await expect(prompt.getByText('Something went wrong')).toBeVisible();
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    expect(await answer).toEqual({ cancel: true });
    await expect(page.locator('ion-modal#ConfirmPromptPage')).toHaveCount(0);
  });

  test.describe('the no-network page', () => {
    test.beforeEach(async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      // The page's code and picture are fetched while online: a browser fetches lazily.
      await page.waitForLoadState('networkidle');
    });

    test('covers the app while the connection is lost, until it returns', async ({
      page,
      context,
    }) => {
      await context.setOffline(true);
      const noNetwork = page.locator('ion-modal#NetworkErrorPage network-error');
      await expect(noNetwork.getByText('No internet connection')).toBeVisible();
      await expect(noNetwork.locator('img')).toHaveJSProperty('complete', true);
      expect(await escapeStartsAClose(page)).toBe(false);
      await expect(noNetwork).toBeVisible();
      expect(
        await noNetwork.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
      await context.setOffline(false);
      await expect(page.locator('ion-modal#NetworkErrorPage')).toHaveCount(0);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });

    test('stays behind from no outage that ended while it opened', async ({ page, context }) => {
      for (let i = 0; i < 10; i++) {
        await context.setOffline(true);
        await context.setOffline(false);
      }
      // A page left over from the toggles would still be there after one full outage.
      await context.setOffline(true);
      await expect(page.locator('ion-modal#NetworkErrorPage network-error')).toHaveCount(1);
      await context.setOffline(false);
      await expect(page.locator('ion-modal#NetworkErrorPage')).toHaveCount(0);
    });
  });
});
