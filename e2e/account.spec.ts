import { expect, awaitNoNetworkPageFetched, test } from './fixtures';

const ANA_PROFILE = '69f6e5b7d9a0f1e2a3b4c501';

test.describe('account session', () => {
  test('signs in, stays signed in across a reload with the token in secure storage only', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();

    const refused = await page.evaluate(() =>
      window.verdaliaDemo!.signIn('ana@example.com', 'not-her-password'),
    );
    expect(refused).toBe(false);
    const signedIn = await page.evaluate(() =>
      window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!'),
    );
    expect(signedIn).toBe(true);

    const storage = () =>
      page.evaluate(() => ({
        plain: JSON.stringify({ ...localStorage }),
        secure: sessionStorage.getItem('DemoSecureStore.token'),
        isLogged: localStorage.getItem('CapacitorStorage.isLogged'),
      }));
    const before = await storage();
    const token = JSON.parse(before.secure ?? '{}').data as string;
    expect(token.split('.')).toHaveLength(3);
    expect(before.plain).not.toContain(token);
    expect(JSON.parse(before.isLogged ?? '{}').data).toBe(true);

    await page.reload();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(await page.evaluate(() => window.verdaliaDemo!.fetchProfileId())).toBe(ANA_PROFILE);
    const after = await storage();
    expect(after.plain).not.toContain(token);
    expect(JSON.parse(after.secure ?? '{}').data).toBeTruthy();

    const profileCalls = (await backend.log()).filter(
      (entry) => entry.path === '/capi/v1/verdalians/me',
    );
    expect(profileCalls.length).toBeGreaterThan(0);
    expect(profileCalls.every((entry) => entry.hasAuthorization && entry.status === 200)).toBe(
      true,
    );
  });

  test('shows the no-network page while offline and a toast for three seconds', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(
      await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
    ).toBe(true);

    await awaitNoNetworkPageFetched(page);

    await context.setOffline(true);
    await expect(
      page.locator('ion-modal#NetworkErrorPage network-error').getByText('No internet connection'),
    ).toBeVisible();
    await context.setOffline(false);
    await expect(page.locator('ion-modal#NetworkErrorPage')).toHaveCount(0);

    const toast = page.locator('app-toast .toast-bar.showing');
    await page.evaluate(() => window.verdaliaDemo!.showToast('Saved'));
    const shownAt = Date.now();
    await expect(toast).toHaveText('Saved');
    await expect(toast).toHaveCount(0, { timeout: 6000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2900);
  });
});
