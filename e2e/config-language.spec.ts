import { Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

/** The home tab's label in the tab bar, which speaks the app's language. */
const homeTab = (page: Page) => page.locator('ion-tab-bar ion-tab-button .tab-title').first();

// Capacitor Preferences on the web keeps each key in localStorage under this prefix.
const STORE_PREFIX = 'CapacitorStorage.';

function stored<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(name);
    return raw === null ? null : (JSON.parse(raw) as { data: unknown }).data;
  }, STORE_PREFIX + key) as Promise<T | null>;
}

/** Puts an entry in the phone's store before the app starts. */
async function preStore(page: Page, key: string, data: unknown): Promise<void> {
  await page.evaluate(([name, text]) => localStorage.setItem(name, text), [
    STORE_PREFIX + key,
    JSON.stringify({ data, time: 0, version: 0 }),
  ] as const);
}

const is = (method: string, path: string) => (e: LoggedRequest) =>
  e.method === method && e.path === path;

test.describe('remote configuration, country and language at start', () => {
  test('a clean profile loads countries, geo-IP country, its translations and the visit, identified', async ({
    page,
    backend,
  }) => {
    await backend.setGeoCountry('FR');
    await page.goto('/?platform=android');
    await expect.poll(() => stored(page, 'country')).toBe('fr');
    const lang = await stored<string>(page, 'lang');
    const calls = [
      { match: is('GET', '/capi/v1/countries/all'), afterConfig: true },
      { match: is('GET', '/geo/ipapi'), afterConfig: true },
      { match: is('GET', `/translations/verdalia-app/${lang}.json`), afterConfig: false },
      { match: is('POST', '/common/v1/vda/app/push'), afterConfig: true },
    ];
    await expect
      .poll(async () => {
        const log = await backend.log();
        return calls.every((c) => log.some(c.match));
      })
      .toBe(true);

    const log = await backend.log();
    const sessionId = await stored<string>(page, 'sessionId');
    const uuid = await stored<string>(page, 'uuid');
    for (const { match, afterConfig } of calls) {
      const entry = log.find(match)!;
      expect(entry.headers['accept-language'], entry.path).toBe(lang);
      expect(entry.headers['x-platform'], entry.path).toBe('android');
      expect(entry.headers['x-requested-with'], entry.path).toBe('com.verdalia.app');
      if (afterConfig) {
        // Sent once the configuration service knows the app and the device.
        expect(entry.headers['x-version'], entry.path).toMatch(/^\d+\.\d+\.\d+$/);
        expect(entry.headers['x-sessionid'], entry.path).toBe(sessionId);
        expect(entry.headers['x-device-vd'], entry.path).toBe(uuid);
      }
    }
    // The list is read once at start.
    expect(log.filter(is('GET', '/capi/v1/countries/all'))).toHaveLength(1);
    expect(await stored(page, 'fullCountry')).toMatchObject({ iso: 'fr', currency: 'EUR' });
  });

  test('a first run from a country the app does not deliver to starts in Germany', async ({
    page,
    backend,
  }) => {
    await backend.setGeoCountry('CH');
    await page.goto('/');
    await expect.poll(() => stored(page, 'country')).toBe('de');
    expect(await stored(page, 'fullCountry')).toMatchObject({ iso: 'de' });
  });

  test('a first run without the country list still starts, and decides the country once online', async ({
    page,
    context,
    backend,
  }) => {
    await page.route('**/capi/v1/countries/all', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    // The steps after the country ran: the visit was reported.
    await expect
      .poll(async () => (await backend.log()).some(is('POST', '/common/v1/vda/app/push')))
      .toBe(true);
    expect(await stored(page, 'country')).toBeNull();

    await page.unroute('**/capi/v1/countries/all');
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    // The app has seen the outage once it shows the no-network page.
    const noNetwork = page.locator('ion-modal#NetworkErrorPage network-error');
    await expect(noNetwork).toBeVisible();
    await context.setOffline(false);
    await expect(page.locator('ion-modal#NetworkErrorPage')).toHaveCount(0);
    await expect.poll(() => stored(page, 'country')).toBe('es');
  });

  test('the shell speaks the stored language', async ({ page }) => {
    await page.goto('/');
    await expect(homeTab(page)).toHaveText('Home');
    await preStore(page, 'lang', 'es');
    await page.reload();
    await expect(homeTab(page)).toHaveText('Inicio');
    expect(await stored(page, 'lang')).toBe('es');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  });

  test('a first launch that reaches no translation file shows the English texts it ships', async ({
    page,
  }) => {
    await page.route('**/translations/verdalia-app/*.json', (route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto('/');
    await expect(homeTab(page)).toHaveText('Home');
  });

  test('a start that reaches no translation file speaks the language of the file kept last', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(homeTab(page)).toHaveText('Home');
    await preStore(page, 'lang', 'es');
    await page.reload();
    await expect(homeTab(page)).toHaveText('Inicio');
    await expect
      .poll(async () => (await stored<{ lang: string }>(page, 'lastTranslations'))?.lang)
      .toBe('es');

    await page.route('**/translations/verdalia-app/*.json', (route) =>
      route.abort('internetdisconnected'),
    );
    await page.reload();
    await expect(homeTab(page)).toHaveText('Inicio');
  });

  test('a language blocked by the values activated earlier falls back to English', async ({
    page,
    backend,
  }) => {
    await backend.setRemoteConfig({ blockedLanguages: '["es"]' });
    // The first run activates the block list; the next one reads it.
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('demo.remoteConfig.active')))
      .toContain('blockedLanguages');
    await preStore(page, 'lang', 'es');
    await page.reload();
    await expect.poll(() => stored(page, 'lang')).toBe('en');
    await expect(homeTab(page)).toHaveText('Home');
  });
});
