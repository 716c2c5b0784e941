import { Page } from '@playwright/test';
import { Backend, expect, pageShown, test } from './fixtures';

const HUB = 'MfSubscriptionListPage';
const DETAIL = 'MfSubscriptionDetailPage';
const PROMPT = 'ConfirmPromptPage';
const SIZE = 'MfSubscriptionModifyPage';

const detail = (page: Page) => page.locator(`ion-modal#${DETAIL}`);
const prompt = (page: Page) => page.locator(`ion-modal#${PROMPT}`);
const modal = (page: Page, id: string) => page.locator(`ion-modal#${id}`);

/** Sofía's subscription detail, through the account menu and the hub. */
async function openSubscription(page: Page, id: string): Promise<void> {
  await page.goto('/tabs/home');
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
  expect(
    await page.evaluate(() => window.verdaliaDemo!.signIn('sofia@example.com', 'Verdalia1!')),
  ).toBe(true);
  await page.goto('/tabs/menu');
  await page.locator('lateral-menu ion-item[data-section="tcrate"]').click();
  await pageShown(page, HUB);
  await modal(page, HUB).locator(`mf-subscription-list-item button[data-id="${id}"]`).click();
  await pageShown(page, DETAIL);
  await expect(detail(page).locator('.detail')).toBeVisible();
}

async function calls(backend: Backend, method: string, path: RegExp) {
  return (await backend.log()).filter((e) => e.method === method && path.test(e.path));
}

async function promptSays(page: Page, title: string): Promise<void> {
  await pageShown(page, PROMPT);
  await expect(prompt(page).locator('h2.title')).toHaveText(title);
}

test.describe('box size', () => {
  test('a new size chosen from the detail is saved and confirmed', async ({ page, backend }) => {
    await openSubscription(page, 'sub-sofia-cheese');
    await detail(page).locator('.size-entry').click();
    await pageShown(page, SIZE);
    const sizes = modal(page, SIZE).getByRole('radio');
    await expect(sizes).toHaveCount(2);
    await expect(sizes.first()).toHaveAttribute('aria-checked', 'true');
    await expect(modal(page, SIZE).locator('dialog-box')).toHaveText(
      'The new size applies from your February box.',
    );
    await sizes.nth(1).click();
    await expect(sizes.nth(1)).toHaveAttribute('aria-checked', 'true');
    await modal(page, SIZE).locator('ion-button.save').click();
    await promptSays(page, 'Your information has been updated');
    await expect(modal(page, SIZE)).toHaveCount(0);
    expect(
      (await calls(backend, 'PATCH', /sub-sofia-cheese\/variations$/)).map((e) => e.body),
    ).toEqual([{ variationId: 'size-cheese-l' }]);
  });

  test('a refused size change shows the error prompt and keeps the size page', async ({
    page,
    backend,
  }) => {
    await openSubscription(page, 'sub-sofia-cheese');
    await detail(page).locator('.size-entry').click();
    await pageShown(page, SIZE);
    await expect(modal(page, SIZE).getByRole('radio')).toHaveCount(2);
    await backend.request.post('/__db-subscriptions/failing', { data: { calls: ['change'] } });
    await modal(page, SIZE).locator('ion-button.save').click();
    await promptSays(page, 'Something went wrong');
    await prompt(page).locator('ion-button').first().click();
    await expect(prompt(page)).toHaveCount(0);
    await expect(modal(page, SIZE)).toBeVisible();
  });
});
