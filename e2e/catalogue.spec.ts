import { Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

const LEMONS_BOX = '66c3b2e4a6d7c8b9d0e1f207';
const LEMON_TREE = '67d4c3f5b7e8d9c0e1f2a306';
// Olive oil does not ship to Spain, the demo's country.
const OLIVE_OIL = { masterBox: '66c3b2e4a6d7c8b9d0e1f204', up: '67d4c3f5b7e8d9c0e1f2a303' };
const ORANGES = { masterBox: '66c3b2e4a6d7c8b9d0e1f201', up: '67d4c3f5b7e8d9c0e1f2a301' };

const isPrice = (e: LoggedRequest) => e.method === 'POST' && e.path === '/capi/v1/prices/price';
const isStore = (e: LoggedRequest) => e.method === 'POST' && e.path === '/capi/v1/carts/store';

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
}

const cartCount = (page: Page) => page.evaluate(() => window.verdaliaDemo!.cart.count());

test.describe('catalogue and cart pages', () => {
  test('the quick add shows the popover for five seconds, re-prices its count, then adds', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    void page.evaluate(() => window.verdaliaDemo!.cart.quickAdd('LIM-006'));
    const popover = page.locator('ion-popover.cart-item-popover cart-item');
    await expect(popover).toBeVisible();
    const shownAt = Date.now();
    await expect(popover.locator('.subtitle')).toHaveText(/^1 .* \(6 kg\)$/);
    expect(await cartCount(page)).toBe(0);

    await popover.locator('.plus').click();
    await expect(popover.locator('.count')).toHaveText('2');
    // What the popover shows is read while it is up; the requests behind it afterwards.
    await expect(popover.locator('.price')).toContainText('44');
    // The box line under the title follows the count.
    await expect(popover.locator('.subtitle')).toHaveText(/^2 box/);
    await expect
      .poll(async () => (await backend.log()).filter(isPrice).map((e) => e.body))
      .toEqual([
        {
          cartItem: {
            masterBox: LEMONS_BOX,
            type: 'OVERHARVEST',
            up: LEMON_TREE,
            numMasterBoxes: 2,
          },
          country: 'es',
        },
      ]);

    await expect.poll(() => cartCount(page), { timeout: 10_000 }).toBe(1);
    expect(Date.now() - shownAt).toBeGreaterThan(3_500);
    await expect(page.locator('ion-popover.cart-item-popover')).toHaveCount(0);
    const stored = (await backend.log()).filter(isStore).map((e) => e.body);
    expect(stored).toEqual([
      {
        cart: [
          expect.objectContaining({
            masterBox: LEMONS_BOX,
            up: LEMON_TREE,
            type: 'OVERHARVEST',
            numMasterBoxes: 2,
          }),
        ],
        language: 'en',
        page: 'New',
      },
    ]);
  });

  test('the date picker offers only the days the backend offers', async ({ page, backend }) => {
    const detail = await backend.request.get('/capi/v3/projects/NAR-001/public?country=es&oh=true');
    const offered: string[] = (await detail.json()).data.availableDates;
    expect(offered.length).toBeGreaterThan(1);
    await openApp(page);
    const result = page.evaluate(
      (dates) =>
        window.verdaliaDemo!.openPage({
          component: 'EstimateDeliveryPage',
          id: 'EstimateDeliveryPage',
          componentProps: { title: 'global.delivery-dates.text-info', dates },
        }),
      offered,
    );
    const picker = page.locator('ion-modal#EstimateDeliveryPage estimate-delivery');
    await expect(picker.locator('.day.listed').first()).toBeVisible();
    const listed = await picker
      .locator('.day.listed')
      .evaluateAll((days) => days.map((day) => day.getAttribute('data-date')));
    expect(listed).toEqual(offered);

    // A day that is not offered cannot be chosen.
    const notOffered = picker.locator('.day:not(.listed):not(.blank)').first();
    await notOffered.click();
    await expect(picker.locator('.day.selected')).toHaveCount(0);

    await picker.locator(`.day[data-date="${offered[1]}"]`).click();
    await expect(picker.locator('.day.selected')).toHaveAttribute('data-date', offered[1]);
    const [y, m, d] = offered[1].slice(0, 10).split('-');
    await expect(picker.locator('.chosen-date')).toHaveText(`${d}/${m}/${y}`);
    await picker.locator('.select-day').click();
    expect(await result).toBe(offered[1]);
  });

  test('the no-shipping page lists the refused line and removes it on delete', async ({ page }) => {
    await openApp(page);
    await page.evaluate(
      async ([good, refused]) => {
        await window.verdaliaDemo!.cart.add({ ...good, type: 'OVERHARVEST', numMasterBoxes: 1 });
        await window.verdaliaDemo!.cart.add({ ...refused, type: 'OVERHARVEST', numMasterBoxes: 2 });
      },
      [ORANGES, OLIVE_OIL],
    );
    const removed = page.evaluate(() => window.verdaliaDemo!.cart.offerNoShipping());
    const sheet = page.locator('ion-modal#NoShippingPage no-shipping');
    await expect(sheet.locator('.line')).toHaveCount(1);
    await expect(sheet.locator('.line .line-title')).toContainText('olive oil');
    await expect(sheet.locator('.line')).toContainText('2 x 5l');
    await sheet.locator('.delete').click();
    expect(await removed).toEqual([1]);
    await expect.poll(() => cartCount(page)).toBe(1);
  });
});
