import {
  APIRequestContext,
  APIResponse,
  Locator,
  Page,
  expect,
  test as base,
} from '@playwright/test';

/** One request as the stand-in backend records it (GET /__log). */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  hasAuthorization: boolean;
  body: unknown;
  status: number | null;
  time: string;
}

/** One event of the demo's fake analytics (GET /__analytics). */
export interface AnalyticsRecord {
  name: string;
  params: Record<string, unknown>;
}

/** The stand-in backend as seen by one test: its own scope of state, log and hooks. */
export interface Backend {
  scope: string;
  request: APIRequestContext;
  log(): Promise<LoggedRequest[]>;
  analytics(): Promise<AnalyticsRecord[]>;
  setRemoteConfig(values: Record<string, string>): Promise<void>;
  setGeoCountry(code: string): Promise<void>;
}

// Cookie read by the stand-in to keep the state of parallel tests apart.
const SCOPE_COOKIE = 'vd-test-scope';
// Where Capacitor Preferences keeps the app's store on the web, and the demo's Remote Config
// its activated values.
const STORE_PREFIX = 'CapacitorStorage.';
const ACTIVE_REMOTE_VALUES = 'demo.remoteConfig.active';

async function ok(response: Promise<APIResponse>): Promise<void> {
  const res = await response;
  expect(res.ok(), `${res.url()} answered ${res.status()}`).toBe(true);
}

export const test = base.extend<{ backend: Backend; firstRun: boolean }>({
  /**
   * A phone that has never run the app: no onboarding done, no remote values activated. By
   * default a test runs as a returning user instead, whose earlier run passed the onboarding
   * and activated the stand-in's remote values, so the tab bar is there from the start.
   */
  firstRun: [false, { option: true }],

  // Runs for every test: a fresh backend scope (POST /__reset) and empty browser storage.
  backend: [
    async ({ page, context, playwright, baseURL, firstRun }, use, testInfo) => {
      const scope = `w${testInfo.workerIndex}-${testInfo.testId}-r${testInfo.retry}`;
      await context.clearCookies();
      await context.addCookies([{ name: SCOPE_COOKIE, value: scope, url: baseURL }]);
      const request = await playwright.request.newContext({
        baseURL,
        extraHTTPHeaders: { 'x-test-scope': scope },
      });
      await ok(request.post('/__reset'));

      await page.goto('/__health');
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      if (!firstRun) {
        const remoteValues = await (await request.get('/__remote-config')).json();
        await page.evaluate(
          ({ onboardingKey, remoteKey, values }) => {
            localStorage.setItem(
              onboardingKey,
              JSON.stringify({ data: true, time: 0, version: 0 }),
            );
            localStorage.setItem(remoteKey, JSON.stringify(values));
          },
          {
            onboardingKey: `${STORE_PREFIX}onboarding`,
            remoteKey: ACTIVE_REMOTE_VALUES,
            values: remoteValues,
          },
        );
      }

      await use({
        scope,
        request,
        log: async () => (await request.get('/__log')).json(),
        analytics: async () => (await request.get('/__analytics')).json(),
        setRemoteConfig: (values) => ok(request.post('/__remote-config', { data: values })),
        setGeoCountry: (code) => ok(request.post('/__geo', { data: { country_code: code } })),
      });
      await request.dispose();
    },
    { auto: true },
  ],
});

/**
 * On a phone the app's files are on the device; in a browser the app fetches what the
 * no-network page needs while online (its module, the overlay's code, its picture). A test
 * lets that end before it takes the connection away.
 */
export async function awaitNoNetworkPageFetched(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

export { expect };

/**
 * Opens a page by name as its opener would. Not awaited: the hook answers when the page
 * closes, and a page still open when the test ends never answers.
 */
/**
 * Waits until the page `id` has finished sliding in (its dialog is named then): text typed while a
 * sheet is still coming in can miss its form, which a shopper's thumb never meets.
 */
export async function pageShown(page: Page, id: string): Promise<void> {
  await expect(page.locator(`ion-modal#${id}`).getByRole('dialog', { name: /\S/ })).toBeVisible();
}

export function openPage(
  page: Page,
  component: string,
  componentProps: Record<string, unknown> = {},
): void {
  page
    .evaluate(
      ({ component, componentProps }) =>
        window.verdaliaDemo!.openPage({ component, id: component, componentProps }),
      { component, componentProps },
    )
    .catch(() => undefined);
}

/** Stores a value as the app does (Capacitor Preferences on the web), before the app starts. */
export function storeValue(page: Page, key: string, data: unknown): Promise<void> {
  return page.evaluate(
    ([name, value]) =>
      localStorage.setItem(name, JSON.stringify({ data: value, time: 0, version: 0 })),
    [`${STORE_PREFIX}${key}`, data] as const,
  );
}

/** Starts the app and signs in through the demo hook, as a returning verdalian. */
export async function startSignedIn(page: Page, email = 'ana@example.com'): Promise<void> {
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  expect(await page.evaluate((who) => window.verdaliaDemo!.signIn(who, 'Verdalia1!'), email)).toBe(
    true,
  );
}

/** The cart with these lines, signed in, the checkout open from the order button. */
export async function openCheckout(
  page: Page,
  lines: object[],
  email = 'ana@example.com',
): Promise<Locator> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
  for (const line of lines) {
    await page.evaluate((l) => window.verdaliaDemo!.cart.add(l as Record<string, unknown>), line);
  }
  expect(await page.evaluate((e) => window.verdaliaDemo!.signIn(e, 'Verdalia1!'), email)).toBe(
    true,
  );
  await expect
    .poll(() => page.evaluate(() => window.verdaliaDemo?.payments.isReady() ?? false))
    .toBe(true);
  await page.goto('/tabs/cart');
  await expect(page.locator('cart article.cart-line')).toHaveCount(lines.length);
  await page.locator('ion-button.complete-order').click();
  const checkout = page.locator('ion-modal#CheckoutPage checkout');
  await expect(checkout).toBeVisible();
  await expect(checkout.locator('manage-address .picker-address')).toBeVisible();
  return checkout;
}

/**
 * A tap where the element is drawn, as a finger lands: a disabled button lets it through.
 * It waits for the element to stay put for a frame, as Playwright's own click does: a page
 * still sliding in would take the tap beside it, off the screen.
 */
export async function tapWhereDrawn(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  const box = await target.evaluate(
    (element) =>
      new Promise<{ x: number; y: number; width: number; height: number }>((resolve) => {
        let last = element.getBoundingClientRect();
        const settle = (): void => {
          requestAnimationFrame(() => {
            const now = element.getBoundingClientRect();
            const still =
              now.x === last.x &&
              now.y === last.y &&
              now.width === last.width &&
              now.height === last.height;
            last = now;
            if (still) {
              resolve({ x: now.x, y: now.y, width: now.width, height: now.height });
            } else {
              settle();
            }
          });
        };
        settle();
      }),
  );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Fills the iDEAL form of a payment book's open add form (Ana's name, her bank) and taps Add:
 * the bank's own page, which opens beside the app.
 */
export async function openIdealBankPage(page: Page, book: Locator): Promise<Page> {
  const form = book.locator('set-payment-method');
  await form.locator('.payment-type[data-type="idealBank"] .payment-type-item').click();
  const ideal = form.locator('.payment-type[data-type="idealBank"]');
  await ideal.locator('vd-input input').fill('Ana García');
  await ideal.locator('stripe-ideal select').selectOption('ing');
  const bankPage = page.waitForEvent('popup');
  await form.locator('.add-button').click();
  const bank = await bankPage;
  await expect(bank.getByRole('heading')).toContainText('Your bank');
  return bank;
}
