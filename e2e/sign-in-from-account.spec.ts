/*
 * Signs in by the route a user takes, from the account tab through the entry page to the login
 * page, and checks that the closed modals leave the app reachable and home up to date.
 */
import { expect, test } from './fixtures';

test.describe('signing in from the account tab', () => {
  test('gives the app back to screen readers and shows the session on home', async ({ page }) => {
    await page.goto('/tabs/home');
    const tabBar = page.locator('ion-tab-bar');
    await expect(tabBar).toBeVisible();
    // Waiting for a project card shows that home is drawn; on a blank page the zero count below
    // would pass at once.
    await expect(page.locator('home project-card .project-card:not(.ghost)').first()).toBeVisible();
    // Signed out, home has nothing to buy again.
    await expect(page.locator('home buy-again')).toHaveCount(0);

    await tabBar.getByRole('tab', { name: 'Account' }).click();
    await page.locator('lateral-menu .sign-in').click();
    await page.locator('ion-modal#AuthPage auth').getByRole('button', { name: 'Sign in' }).click();
    const login = page.locator('ion-modal#LoginPage login');
    await expect(login).toBeVisible();
    await login.locator('vd-input[name=email] input').fill('ana@example.com');
    await login.locator('vd-password input').fill('Verdalia1!');
    await login.locator('ion-button.submit').click();

    // Signing in closes every page and lands on home.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A screen reader reaches the tab bar's buttons again.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // getByRole skips elements hidden from the accessibility tree, so an aria-hidden left on a
    // parent would fail this.
    await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
    await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
    await expect(page.locator('home buy-again .buy-again-card').first()).toBeVisible();
  });
});
