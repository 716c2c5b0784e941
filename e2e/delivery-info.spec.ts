import { Locator, Page } from '@playwright/test';
import { LoggedRequest, expect, pageShown, startSignedIn, test } from './fixtures';

const DETAILS = 'ion-modal#OrdersDetailsPage orders-details';
const INFO = 'ion-modal#DeliveryInfoPage delivery-info';

/** Ana opens an order's details as a push message does, then its delivery information. */
async function openDeliveryInfo(page: Page, orderId: string): Promise<[Locator, Locator]> {
  await startSignedIn(page);
  await page.evaluate((id) => {
    void window.verdaliaDemo!.openPage({
      component: 'OrdersDetailsPage',
      id: 'OrdersDetailsPage',
      rootFolder: 'private-zone/orders',
      componentProps: { orderId: id },
    });
  }, orderId);
  const details = page.locator(DETAILS);
  await details.locator('.delivery-entry').click();
  await pageShown(page, 'DeliveryInfoPage');
  const info = page.locator(INFO);
  await expect(info.locator('.address-line').first()).toBeVisible();
  return [details, info];
}

const calls = (log: LoggedRequest[], method: string, path: RegExp) =>
  log.filter((entry) => entry.method === method && path.test(entry.path));

/** Midnight UTC `days` days from today, as the calendar hands a day back. */
function dayFrom(days: number): string {
  const day = new Date();
  day.setUTCHours(0, 0, 0, 0);
  return new Date(day.getTime() + days * 24 * 60 * 60 * 1000).toISOString();
}

const ddmmyyyy = (iso: string) => iso.slice(0, 10).split('-').reverse().join('/');

test.describe('delivery information', () => {
  test('a new date from the picker and a new address from the book reach the backend', async ({
    page,
    backend,
  }) => {
    const [details, info] = await openDeliveryInfo(page, 'ord-di-changeable');
    await expect(info.locator('.arrival-date')).toHaveText(ddmmyyyy(dayFrom(10)));
    await expect(info.locator('.tracking-warning')).toBeVisible();

    await info.getByRole('button', { name: 'Change date' }).click();
    await pageShown(page, 'CalendarDeliveryPage');
    const picker = page.locator('ion-modal#CalendarDeliveryPage');
    const newDate = dayFrom(14);
    await picker.locator(`[data-date="${newDate}"]`).click();
    await expect(picker.locator('.chosen-date')).toHaveText(ddmmyyyy(newDate));
    await picker.getByRole('button', { name: 'Select day' }).click();
    await expect(picker).toHaveCount(0);
    await expect(info.locator('.arrival-date')).toHaveText(ddmmyyyy(newDate));
    expect(
      calls(await backend.log(), 'PUT', /\/orders\/ord-di-changeable\/dates$/).map((e) => [
        e.body,
        e.status,
      ]),
    ).toEqual([[{ newArrivalDate: newDate }, 200]]);

    await info.getByRole('button', { name: 'Change address' }).click();
    const book = page.locator('ion-modal#ManageAddressPage');
    await book.locator('.address-block[data-id="addr-2"] .address-radio').click();
    await book.locator('.select-button').click();
    await expect(book).toHaveCount(0);
    await expect(info.locator('.address-line').nth(1)).toHaveText('Avenida del Puerto 5');
    const moved = calls(await backend.log(), 'PUT', /\/orders\/ord-di-changeable\/address$/);
    expect(moved.map((e) => (e.body as { address: Record<string, unknown> }).address)).toEqual([
      expect.objectContaining({ id: 'addr-2', city: 'Valencia' }),
    ]);
    expect(moved[0].body).not.toHaveProperty('address.selected');

    const before = (await backend.log()).length;
    await info.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal#DeliveryInfoPage')).toHaveCount(0);
    await expect(details.locator('.delivery-entry')).toBeVisible();
    await expect
      .poll(async () =>
        calls((await backend.log()).slice(before), 'POST', /\/orders\/mine\/ord-di-changeable$/),
      )
      .not.toEqual([]);
  });

  test('"not received" shows the confirmation sheet, the red dot and the open-incident chip', async ({
    page,
    backend,
  }) => {
    const [details, info] = await openDeliveryInfo(page, 'ord-di-arrived-days-ago');
    await expect(info.locator('.track-id')).toHaveText(['TRK56080', 'TRK56081', 'TRK56082']);
    // Every box's carrier link opens the first box's tracking page in the phone's browser.
    await info.locator('.carrier-link').nth(2).click();
    await expect
      .poll(() => page.evaluate(() => window.verdaliaDemo!.browser.opened()))
      .toEqual([{ url: 'https://tracking.verdalia.test/5608-0', target: '_system' }]);
    const lastChip = details.locator('.header-block .order-status-chip').last();
    await expect(lastChip).toHaveAttribute('data-status', 'sent');

    await info.getByRole('button', { name: 'Not received' }).click();
    const sheet = page.locator('ion-modal#DeliveryConfirmationPage');
    await expect(sheet.getByText('We are on it')).toBeVisible();
    await expect(page.locator('ion-modal#DeliveryInfoPage')).toHaveCount(0);
    await expect(details.locator('.notification-dot')).toBeVisible();
    await expect(lastChip).toHaveAttribute('data-status', 'open-incident');
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(sheet).toHaveCount(0);

    const [feedback] = calls(await backend.log(), 'PUT', /\/orders\/delivery-feedback$/);
    expect(feedback.body).toMatchObject({
      deliveryFeedbackInfo: {
        orderId: 'ord-di-arrived-days-ago',
        deliveryIssue: true,
        _boxId: [{ _boxId: 'box-5608-0' }, { _boxId: 'box-5608-1' }, { _boxId: 'box-5608-2' }],
      },
    });
    const events = (await backend.analytics()).filter((e) => e.name === 'confirm_delivery');
    expect(events.map((e) => e.params)).toEqual([
      expect.objectContaining({ type: 'not_yet', order_id: 'ord-di-arrived-days-ago' }),
    ]);
  });

  test('an answer the backend refuses shows the error, keeps the page and sends no event', async ({
    page,
    backend,
  }) => {
    const [, info] = await openDeliveryInfo(page, 'ord-di-refused');
    await info.getByRole('button', { name: 'Yes, it has arrived' }).click();
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt.getByText('Something went wrong')).toBeVisible();
    await prompt.getByRole('button', { name: 'Understood' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(info.getByRole('button', { name: 'Yes, it has arrived' })).toBeVisible();
    expect(calls(await backend.log(), 'PUT', /\/orders\/delivery-feedback$/)).toHaveLength(1);
    expect((await backend.analytics()).filter((e) => e.name === 'confirm_delivery')).toEqual([]);
  });
});
