import { expect, test } from './fixtures';

test.describe('home tab', () => {
  test('shows the remote groups in their order, without the failing and the empty one', async ({
    page,
  }) => {
    await page.goto('/tabs/home');
    const groups = page.locator('home .home-group:not(.ghost)');
    await expect(groups).toHaveCount(2);
    await expect(groups.nth(0)).toHaveAttribute('data-group', 'home-season');
    await expect(groups.nth(1)).toHaveAttribute('data-group', 'home-adopt');
    await expect(page.locator('home .home-group.ghost')).toHaveCount(0);
    await groups.nth(0).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/home.png' });
  });
});
