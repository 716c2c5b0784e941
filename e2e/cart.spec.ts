import { Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

// Capacitor Preferences on the web keeps each key in localStorage under this prefix.
const STORED_CART = 'CapacitorStorage.cart';
const DAY_MS = 86_400_000;

// One 10 kg box of oranges of the sample catalogue.
const LINE = {
  masterBox: '66c3b2e4a6d7c8b9d0e1f201',
  up: '67d4c3f5b7e8d9c0e1f2a301',
  type: 'OVERHARVEST',
  numMasterBoxes: 2,
};

interface StoredEnvelope {
  data: unknown[];
  time: number;
}

function storedCart(page: Page): Promise<StoredEnvelope | null> {
  return page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    return raw === null ? null : (JSON.parse(raw) as StoredEnvelope);
  }, STORED_CART);
}

// What the cart tab's badge shows; no badge is an empty cart.
async function badgeCount(page: Page): Promise<number> {
  const badge = page.locator('ion-tab-bar ion-badge');
  return (await badge.count()) ? Number(await badge.textContent()) : 0;
}

const isStore = (e: LoggedRequest) => e.method === 'POST' && e.path === '/capi/v1/carts/store';

test.describe('cart', () => {
  test('a line added through the cart survives a reload and reaches the backend copy', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
    await page.evaluate((line) => window.verdaliaDemo!.cart!.add(line), LINE);
    await expect.poll(() => badgeCount(page)).toBe(1);

    await expect
      .poll(async () => (await backend.log()).filter(isStore).map((e) => e.body))
      .toEqual([{ cart: [LINE], language: 'en', page: 'New' }]);
    // Mirrored, the stored cart lives one day.
    const stored = await storedCart(page);
    expect(stored?.data).toEqual([LINE]);
    expect(stored!.time - Date.now()).toBeGreaterThan(DAY_MS - 60_000);
    expect(stored!.time - Date.now()).toBeLessThanOrEqual(DAY_MS);

    await page.reload();
    await expect.poll(() => badgeCount(page)).toBe(1);
    expect((await storedCart(page))?.data).toEqual([LINE]);
  });
});
