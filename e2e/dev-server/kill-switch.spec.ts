import { expect, test } from '../fixtures';

test('npm start shows the disabled page when the kill switch is on, without console errors', async ({
  page,
  backend,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await backend.setRemoteConfig({ appDisabled: 'true' });
  await page.goto('/');
  const disabled = page.locator('ion-modal#DisabledPage disabled');
  await expect(disabled.getByText('Something went wrong')).toBeVisible();
  await expect(disabled.getByRole('button', { name: 'OK' })).toBeVisible();

  // A page opened by name renders its translated texts too.
  await page.evaluate(() => {
    void window.verdaliaDemo?.openPage({ component: 'EmailNotifyPage', id: 'EmailNotifyPage' });
  });
  await expect(page.locator('ion-modal#EmailNotifyPage email-notify')).toContainText(
    'Check your inbox',
  );
  expect(errors).toEqual([]);
});
