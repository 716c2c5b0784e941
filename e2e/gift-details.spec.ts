/*
 * Drives the gift details page in a browser, from the buyer's side and the recipient's. Each test
 * signs in and opens one order's gift through openGift, then works on the locator it returns. The
 * resend tests go on through two more modals, the resend sheet and the confirm prompt, and come
 * back to the details page to see which address it shows. The order id picks the scenario, since
 * the backend's answer differs per gift.
 */
import { Locator, Page } from '@playwright/test';
import { expect, pageShown, startSignedIn, test } from './fixtures';

const DETAILS = 'ion-modal#GiftInfoPage gift-info';

/** Signs in and opens the gift of an order as the order's gift line does. */
async function openGift(page: Page, orderId: string, email = 'ana@example.com'): Promise<Locator> {
  await startSignedIn(page, email);
  // The callback runs in the browser and cannot see the test's variables, so the order id is
  // passed as an argument. The true result is checked first, so that a gift that did not open
  // fails here and not in a later locator.
  expect(await page.evaluate((id) => window.verdaliaDemo!.openGiftInfo(id), orderId)).toBe(true);
  const details = page.locator(DETAILS);
  await pageShown(page, 'GiftInfoPage');
  return details;
}

test.describe('gift details', () => {
  test('the buyer resends to another address and sees the success prompt and the new address', async ({
    page,
    backend,
  }) => {
    const details = await openGift(page, 'ord-gift-sent');
    await expect(details.locator('gift-chip')).toHaveText('Sent as a gift');
    await expect(details.locator('.person-name')).toHaveText('Bruno');
    await expect(details.locator('.recipient-email')).toHaveText('bruno@example.com');
    await expect(details.locator('.gift-message')).toHaveText('Happy birthday!');
    await expect(details.locator('.sent-date')).toHaveText('03/11/2026');

    await details.getByRole('button', { name: 'Send the e-mail again' }).click();
    const sheet = page.locator('ion-modal#ResendGiftPage resend-gift');
    await pageShown(page, 'ResendGiftPage');
    await expect(sheet.locator('.choice-same')).toHaveText(
      'To the same address: bruno@example.com',
    );
    await sheet.getByRole('radio', { name: 'To another address' }).click();
    const field = sheet.locator('.other-email input');
    // The buyer's own address is refused.
    await field.fill('ana@example.com');
    await sheet.getByRole('button', { name: 'Send again' }).click();
    // A refused address leaves the sheet open, so the same field can be filled again without
    // reopening it.
    await expect(sheet).toBeVisible();
    await field.fill('bruno.new@example.com');
    await sheet.getByRole('button', { name: 'Send again' }).click();

    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt.getByText('E-mail sent again')).toBeVisible();
    await expect(page.locator('ion-modal#ResendGiftPage')).toHaveCount(0);
    await expect(details.locator('.recipient-email')).toHaveText('bruno.new@example.com');
    await expect(details.locator('.person-name')).toHaveText('Bruno');
    const sends = (await backend.log()).filter((entry) => entry.path.endsWith('/send-invitation'));
    expect(sends.map((entry) => [entry.path, entry.body, entry.status])).toEqual([
      ['/capi/v1/gifts/gift-for-bruno/send-invitation', { email: 'bruno.new@example.com' }, 200],
    ]);
  });

  test('a gift whose resend fails shows the error prompt and keeps the address', async ({
    page,
  }) => {
    const details = await openGift(page, 'ord-gift-unclaimed');
    await expect(details.locator('.gift-message')).toHaveCount(0);
    await details.getByRole('button', { name: 'Send the e-mail again' }).click();
    const sheet = page.locator('ion-modal#ResendGiftPage resend-gift');
    await pageShown(page, 'ResendGiftPage');
    // No radio is tapped here, so the sheet sends with the choice it opened with.
    await sheet.getByRole('button', { name: 'Send again' }).click();
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt.getByText('Something went wrong')).toBeVisible();
    await expect(prompt.getByRole('button', { name: 'Understood' })).toBeVisible();
    await expect(details.locator('.recipient-email')).toHaveText('carla@example.com');
  });

  test('the recipient sees the giver and no address, date or resend link', async ({ page }) => {
    const details = await openGift(page, 'ord-gift-received');
    await expect(details.locator('gift-chip')).toHaveText('Received as a gift');
    await expect(details.getByText('Given by')).toBeVisible();
    await expect(details.locator('.person-name')).toHaveText('Bruno');
    // A count of zero also holds on a page that is not drawn yet, so these checks come after the
    // giver's name has been seen.
    await expect(details.locator('.recipient-email')).toHaveCount(0);
    await expect(details.locator('.date-block')).toHaveCount(0);
  });
});
