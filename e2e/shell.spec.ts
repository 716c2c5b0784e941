/*
 * Checks what surrounds the app's screens: the order of the shell's elements, the tab bar icons,
 * the fallback for unknown addresses, the launch counter and the headers on start-up requests. The
 * header tests set the backend's request log against the values the app keeps in localStorage.
 * Both fill up while the app starts, so the tests poll until the entries they need are there and
 * only then compare.
 */
import { Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

// Capacitor Preferences on the web keeps each key in localStorage under this prefix.
const STORE_PREFIX = 'CapacitorStorage.';

function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(name);
    // Gives the whole stored entry, such as { data: 1, time: 0, version: 0 }, or null for a key
    // never written; callers take data themselves.
    return raw === null ? null : JSON.parse(raw);
  }, STORE_PREFIX + key);
}

/**
 * The query key alone marks the request, whatever its value, so other requests to the same path
 * are not taken for it.
 */
const isStripeErrors = (e: LoggedRequest) =>
  e.method === 'GET' && e.path === '/capi/v1/config' && 'stripe-errors' in e.query;
const isTranslationFile = (e: LoggedRequest) =>
  e.method === 'GET' && e.path.startsWith('/translations/verdalia-app/');

test.describe('app shell', () => {
  test('holds the page outlet, the main backdrop and the toast bar, in that order', async ({
    page,
  }) => {
    await page.goto('/');
    const root = page.locator('app-root');
    // The evaluate below reads the DOM once without retrying, so each element must be attached
    // before it runs. Attached is enough, as a backdrop or a toast bar need not be visible.
    for (const selector of ['ion-router-outlet', 'main-backdrop', 'app-toast']) {
      await expect(root.locator(selector).first()).toBeAttached();
    }
    // Outlets nested in pages (the tab bar has its own) are not part of the shell.
    const shell = await root.evaluate((el) =>
      Array.from(el.querySelectorAll('ion-router-outlet, main-backdrop, app-toast'))
        .filter((node) => !node.parentElement?.closest('ion-router-outlet'))
        .map((node) => node.tagName.toLowerCase()),
    );
    // querySelectorAll returns nodes in document order whatever the order of the selectors, so
    // this compares the real order. The search for an enclosing outlet starts at the parent,
    // because closest would match an outlet itself and drop the shell's own.
    expect(shell).toEqual(['ion-router-outlet', 'main-backdrop', 'app-toast']);
  });

  test('draws the tab bar icons from the app itself, fetching no icon file', async ({ page }) => {
    const iconFiles: string[] = [];
    // Listening starts before the page loads, or early requests would be missed.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/svg/')) iconFiles.push(path);
    });
    await page.goto('/');
    const icons = page.locator('ion-tab-bar ion-icon');
    // The count is awaited first because all() takes the icons present at that moment and does not
    // wait.
    await expect(icons).toHaveCount(5);
    for (const icon of await icons.all()) {
      // The drawing sits in the icon's shadow root, out of reach of a plain querySelector. Until
      // it is rendered the check gives false and is repeated.
      await expect
        .poll(() => icon.evaluate((el) => !!el.shadowRoot?.querySelector('svg path, svg circle')))
        .toBe(true);
    }
    expect(iconFiles).toEqual([]);
  });

  test('an address of no screen opens the home tab', async ({ page }) => {
    await page.goto('/no/such/screen?from=an-old-link');
    // A query may follow the address, but a longer path such as /tabs/home/x would not match.
    await expect(page).toHaveURL(/\/tabs\/home(\?|$)/);
    await expect(page.locator('home .home-greeting')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('counts every launch in the store key "sessions"', async ({ page }) => {
    await page.goto('/');
    // The first count must be stored before the reload, or the second launch could start from
    // nothing.
    await expect.poll(() => stored(page, 'sessions')).toEqual({ data: 1, time: 0, version: 0 });
    await page.reload();
    await expect.poll(() => stored(page, 'sessions')).toEqual({ data: 2, time: 0, version: 0 });
  });
});

test.describe('identification headers on start-up requests', () => {
  // The translation file loads before the configuration service knows the app
  // version and session id, so it carries only the headers known from the start.
  const requests = [
    {
      name: 'stripe-errors config',
      match: isStripeErrors,
      headers: [
        'accept-language',
        'x-platform',
        'x-version',
        'x-sessionid',
        'x-requested-with',
        'x-device-vd',
      ],
    },
    {
      name: 'translation file',
      match: isTranslationFile,
      headers: ['accept-language', 'x-platform', 'x-requested-with'],
    },
  ];

  for (const platform of ['ios', 'android'] as const) {
    test(`a first run on ${platform} identifies itself on every start-up request`, async ({
      page,
      backend,
    }) => {
      await page.goto(`/?platform=${platform}`);
      await expect
        .poll(async () => {
          const log = await backend.log();
          return requests.every((r) => log.some(r.match));
        })
        .toBe(true);
      // Read after the poll has seen both requests, so each find below has an entry to return.
      const log = await backend.log();
      // The language may be stored later than the requests are logged, and reading data from null
      // would throw.
      await expect.poll(() => stored(page, 'lang')).not.toBeNull();
      const lang = ((await stored(page, 'lang')) as { data: string }).data;

      for (const { name, match, headers } of requests) {
        const entry = log.find(match)!;
        for (const header of headers) {
          expect(entry.headers[header], `${name}: ${header}`).toBeTruthy();
        }
        expect(entry.headers['accept-language'], name).toBe(lang);
        expect(entry.headers['x-platform'], name).toBe(platform);
        expect(entry.hasAuthorization, `${name}: no session on a first run`).toBe(false);
      }
      // One language must appear in three places: the store, the header and the file name. With
      // 'es' stored, the path ends in es.json.
      expect(log.find(isTranslationFile)!.path).toBe(`/translations/verdalia-app/${lang}.json`);
      const config = log.find(isStripeErrors)!;
      // Three numeric parts are needed: 1.2.3 passes, 1.2 does not.
      expect(config.headers['x-version']).toMatch(/^\d+\.\d+\.\d+$/);
      expect(config.status).toBe(200);
      // Session id and device id are the ones the app keeps in its store.
      const sessionId = (await stored(page, 'sessionId')) as { data: string } | null;
      const uuid = (await stored(page, 'uuid')) as { data: string } | null;
      // A missing store entry gives undefined here, which cannot equal the header already found to
      // be non-empty, so the test fails as it should.
      expect(config.headers['x-sessionid']).toBe(sessionId?.data);
      expect(config.headers['x-device-vd']).toBe(uuid?.data);
    });
  }
});
