import { Locator, Page, Route } from '@playwright/test';
import { LoggedRequest, expect, openCheckout, pageShown, startSignedIn, test } from './fixtures';
import { openIdealBankPage } from './fixtures';
import { cardExpiry } from './sample-dates';

/**
 * The purchase road under faults: one row per call, fault and what the shopper then sees.
 * A later screen adds its rows to the table (or a table of its own shape beside it).
 */

const BOX = {
  masterBox: '66c3b2e4a6d7c8b9d0e1f201',
  up: '67d4c3f5b7e8d9c0e1f2a301',
  type: 'OVERHARVEST',
  numMasterBoxes: 1,
};

const isOrder = (e: LoggedRequest) => e.path === '/capi/v2/orders/purchase';
const isIntent = (e: LoggedRequest) => e.path === '/capi/v1/payments/intent/stripe';

const UNCONFIRMED = 'We could not confirm your order';
const TRY_AGAIN = 'An error occurred. Please try again.';
/** What a prompt on the purchase road never shows: transport, program and backend-internal texts. */
const TECHNICAL = /Http failure|Internal error|Cannot read|Not found|required|undefined|null/;

/** What a fault does to the first call it catches; later calls go through untouched. */
type Fault = (route: Route) => Promise<void>;

/** The backend acts, its answer never arrives. */
const answerLost: Fault = async (route) => {
  await route.fetch();
};
/** The call never leaves the phone. */
const neverSent: Fault = async () => undefined;
/** The backend acts, then the answer is replaced by `status` with `body`. */
const actedThen =
  (status: number, body: string): Fault =>
  async (route) => {
    await route.fetch();
    await route.fulfill({ status, contentType: 'application/json', body });
  };
/** The answer comes without the backend having acted. */
const failedWith =
  (status: number, body: string, contentType = 'application/json'): Fault =>
  (route) =>
    route.fulfill({ status, contentType, body });

interface FaultRow {
  name: string;
  /** The call faulted, as a route pattern. */
  call: string;
  fault: Fault;
  /** The shopper reloads the app once the faulted call is on its way. */
  reload?: boolean;
  /** What the shopper sees: the confirmation, or a prompt with this text (then Pay again). */
  sees: 'confirmation' | { prompt: string };
}

const ORDER_CALL = '**/capi/v2/orders/purchase';
const INTENT_CALL = '**/capi/v1/payments/intent/stripe';

const CARD_ROWS: FaultRow[] = [
  {
    name: 'reload while the order call is on its way, the backend acted',
    call: ORDER_CALL,
    fault: answerLost,
    reload: true,
    sees: 'confirmation',
  },
  {
    name: 'reload after the card was charged, before the order call arrived',
    call: ORDER_CALL,
    fault: neverSent,
    reload: true,
    sees: 'confirmation',
  },
  {
    name: 'order answered 500 after the backend acted',
    call: ORDER_CALL,
    fault: actedThen(500, '{"code":500,"msg":"Internal error"}'),
    sees: 'confirmation',
  },
  {
    name: 'order answered with an empty 200 after the backend acted',
    call: ORDER_CALL,
    fault: actedThen(200, ''),
    sees: 'confirmation',
  },
  {
    name: 'order answered {"data": null} after the backend acted',
    call: ORDER_CALL,
    fault: actedThen(200, '{"data":null}'),
    sees: 'confirmation',
  },
  {
    name: 'order answered 500 before the backend acted',
    call: ORDER_CALL,
    fault: failedWith(500, '{"code":500,"msg":"Internal error"}'),
    sees: { prompt: UNCONFIRMED },
  },
  {
    name: 'order answered 503 with a gateway page',
    call: ORDER_CALL,
    fault: failedWith(503, '<html><body>Service Unavailable</body></html>', 'text/html'),
    sees: { prompt: UNCONFIRMED },
  },
  {
    name: 'intent answered 503 with a gateway page',
    call: INTENT_CALL,
    fault: failedWith(503, '<html><body>Service Unavailable</body></html>', 'text/html'),
    sees: { prompt: TRY_AGAIN },
  },
  {
    name: "intent answered 500 with the backend's own text",
    call: INTENT_CALL,
    fault: failedWith(500, '{"code":500,"msg":"Internal error"}'),
    sees: { prompt: TRY_AGAIN },
  },
  {
    name: 'intent answered 400 with a technical text',
    call: INTENT_CALL,
    fault: failedWith(400, '{"code":400,"msg":"amount and currency are required"}'),
    sees: { prompt: TRY_AGAIN },
  },
  {
    name: 'cart check answered 404',
    call: '**/capi/v1/carts/validate',
    fault: failedWith(404, '{"code":404,"msg":"Not found"}'),
    sees: { prompt: TRY_AGAIN },
  },
];

/** Signed in with one box in the cart, the checkout open from the order button. */
async function openBoxCheckout(page: Page) {
  const checkout = await openCheckout(page, [BOX]);
  await expect(checkout.locator('manage-payment-method')).toContainText('XXXX XXXX XXXX 4242');
  return checkout;
}

/** One road of the purchase: how the shopper gets to its button and what its log must hold. */
interface Road {
  /** Opens the road's checkout; the button that pays. */
  open(page: Page): Promise<Locator>;
  /** After a reload: back to the button, as the shopper goes (null: the app resumes by itself). */
  reopen: ((page: Page) => Promise<Locator>) | null;
  confirmation: string;
  /** One charge and one order, or one subscription. */
  once(log: LoggedRequest[]): void;
}

const CARD_ROAD: Road = {
  open: async (page) => (await openBoxCheckout(page)).locator('ion-button.pay'),
  reopen: null,
  confirmation: 'ion-modal#ConfirmationPage confirmation',
  once: (log) => {
    expect(log.filter(isIntent)).toHaveLength(1);
    expect(log.filter(isOrder).filter((e) => e.status === 200)).toHaveLength(1);
  },
};

const CREATE_PATH = /^\/capi\/v2\/verdalians\/[^/]+\/db-subscriptions$/;

/** Signed in, the vegetable plan's checkout open from its landing page. */
async function openSubscription(page: Page): Promise<Locator> {
  await page.goto('/plp-subscriptions');
  await page
    .locator('plp-subscriptions mf-home button.plan-card', { hasText: 'Vegetable box' })
    .click();
  const choose = page.locator('ion-modal#MfSubscriptionLandingPlanPage vd-purchase ion-button');
  await expect(choose).toBeVisible();
  await choose.click();
  await pageShown(page, 'VdCheckoutPage');
  const subscribe = page.locator('ion-modal#VdCheckoutPage ion-button.subscribe');
  await expect(page.locator('ion-modal#VdCheckoutPage .payment-choice')).toContainText('4242');
  await expect(subscribe).not.toHaveAttribute('disabled');
  return subscribe;
}

const SUBSCRIPTION_ROAD: Road = {
  open: async (page) => {
    await startSignedIn(page);
    return openSubscription(page);
  },
  reopen: openSubscription,
  confirmation: 'ion-modal#VdCheckoutConfirmPage',
  once: (log) => {
    const made = log.filter(
      (e) => e.method === 'POST' && CREATE_PATH.test(e.path) && e.status === 201,
    );
    expect(made).toHaveLength(1);
  },
};

const SUBSCRIPTION_CALL = '**/capi/v2/verdalians/*/db-subscriptions';

const SUBSCRIPTION_ROWS: FaultRow[] = [
  {
    name: 'reload while the subscription call is on its way, the backend acted',
    call: SUBSCRIPTION_CALL,
    fault: answerLost,
    reload: true,
    sees: 'confirmation',
  },
  {
    name: 'reload before the subscription call arrived',
    call: SUBSCRIPTION_CALL,
    fault: neverSent,
    reload: true,
    sees: 'confirmation',
  },
  {
    name: 'subscription answered 500 after the backend acted',
    call: SUBSCRIPTION_CALL,
    fault: actedThen(500, '{"code":500,"msg":"Internal error"}'),
    sees: 'confirmation',
  },
  {
    name: 'subscription answered {"data": null} after the backend acted',
    call: SUBSCRIPTION_CALL,
    fault: actedThen(200, '{"data":null}'),
    sees: 'confirmation',
  },
];

function faultTable(title: string, road: Road, rows: FaultRow[]): void {
  test.describe(title, () => {
    for (const row of rows) {
      test(row.name, async ({ page, backend }) => {
        let pay = await road.open(page);
        let caught = false;
        const faulted = new Promise<void>((resolve) => {
          void page.route(row.call, async (route) => {
            if (caught || route.request().method() !== 'POST') {
              return route.continue();
            }
            caught = true;
            // The fault has happened (the backend has acted, where it does) before the reload.
            await row.fault(route);
            resolve();
          });
        });
        await pay.click();
        await faulted;
        if (row.reload) {
          await page.reload();
          if (road.reopen) {
            // The shopper tries again: what the first tap did is found, not done twice.
            pay = await road.reopen(page);
            await pay.click();
          }
        }
        if (row.sees !== 'confirmation') {
          const prompt = page.locator('ion-modal#ConfirmPromptPage confirm-prompt');
          await expect(prompt).toContainText(row.sees.prompt);
          await expect(prompt).not.toContainText(TECHNICAL);
          await prompt.locator('.buttons ion-button').first().click();
          await expect(prompt).toHaveCount(0);
          // The shopper pays again: the same payment is ordered, not charged twice.
          await pay.click();
        }
        await expect(page.locator(road.confirmation)).toBeVisible();
        road.once(await backend.log());
        // An answer held for ever is dropped with the page.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
      });
    }
  });
}

faultTable('purchase faults: paying by card', CARD_ROAD, CARD_ROWS);
faultTable('purchase faults: subscribing', SUBSCRIPTION_ROAD, SUBSCRIPTION_ROWS);

/**
 * A read that fails while a screen loads: the screen says so with a retry, never draws the
 * failure as an empty answer, and the retry (the backend back) loads what is there.
 */
interface LoadRow {
  name: string;
  /** The calls that fail until the shopper retries. */
  call: RegExp;
  /** Goes to the screen as the shopper does; where the failure is said. */
  open(page: Page): Promise<Locator>;
  says: string;
  /** The shopper's retry, the backend back. */
  retry(page: Page, said: Locator): Promise<void>;
  /** What the retry shows. */
  loaded(page: Page): Promise<void>;
}

const CATALOGUE_CALL = /\/capi\/v1\/payment-methods\/(\?|$)/;
const METHODS_NOT_LOADED = 'Your payment methods could not be loaded.';
const errorPrompt = (page: Page) => page.locator('ion-modal#ConfirmPromptPage confirm-prompt');
const paymentBook = (page: Page) =>
  page.locator('ion-modal#ManagePaymentMethodPage select-payment-method');

/** The quince box page, opened as a product card opens it; its 5 kg box is chosen first. */
async function openQuinceBoxPage(page: Page): Promise<Locator> {
  await page.goto('/tabs/home');
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
  await page.evaluate(() => {
    void window.verdaliaDemo!.openPage({
      component: 'OhPage',
      id: 'OhPage',
      rootFolder: 'pdp',
      cssClass: 'fullscreen',
      componentProps: { upCode: 'MEMB-101' },
    });
  });
  return page.locator('ion-modal#OhPage oh');
}

const PRICE_CALL = /\/capi\/v1\/prices\/price$/;
/** The quince page's 10 kg box. */
const TEN_KILOS = 'b2b000000000000000000001';

/** The three reads a plan is shown from. */
const PLAN_READS = [
  { read: 'plans', call: /\/capi\/v3\/db-subscriptions\/plans\?/ },
  { read: 'plan details', call: /\/capi\/v2\/db-subscriptions\/plans\/[^/?]+\?/ },
  { read: 'schedules', call: /\/capi\/v3\/db-subscriptions\/plans\/[^/?]+\/schedule\?/ },
];
const landingPage = (page: Page) => page.locator('ion-modal#MfSubscriptionLandingPlanPage');

const LOAD_ROWS: LoadRow[] = [
  {
    name: 'payment methods unreadable at checkout: Pay waits, the retry lists the card',
    call: CATALOGUE_CALL,
    open: async (page) => {
      const checkout = await openCheckout(page, [BOX]);
      await expect(checkout.locator('ion-button.pay')).toHaveAttribute('disabled');
      return checkout.locator('manage-payment-method .not-loaded');
    },
    says: METHODS_NOT_LOADED,
    retry: (page) =>
      page.locator('ion-modal#CheckoutPage manage-payment-method .retry-link').click(),
    loaded: async (page) => {
      const checkout = page.locator('ion-modal#CheckoutPage checkout');
      await expect(checkout.locator('manage-payment-method')).toContainText('XXXX XXXX XXXX 4242');
      await expect(checkout.locator('ion-button.pay')).not.toHaveAttribute('disabled');
    },
  },
  {
    name: 'payment methods unreadable at subscribing: the retry opens the book with the card',
    call: CATALOGUE_CALL,
    open: async (page) => {
      await tapSubscribe(page);
      await pageShown(page, 'VdCheckoutPage');
      return page.locator('ion-modal#VdCheckoutPage .payment-choice');
    },
    says: METHODS_NOT_LOADED,
    retry: (_page, said) => said.click(),
    loaded: async (page) => {
      await expect(paymentBook(page)).toContainText('XXXX XXXX XXXX 4242');
    },
  },
  {
    name: 'payment methods unreadable from the account menu: a prompt, not an empty book',
    call: CATALOGUE_CALL,
    open: async (page) => {
      await startSignedIn(page);
      await page.goto('/tabs/menu');
      await expect
        .poll(() => page.evaluate(() => window.verdaliaDemo?.payments.isReady() ?? false))
        .toBe(true);
      await page.locator('lateral-menu ion-item[data-section="payment-methods"]').click();
      await expect(paymentBook(page)).toHaveCount(0);
      return errorPrompt(page);
    },
    says: METHODS_NOT_LOADED,
    retry: async (page, said) => {
      await said.locator('.buttons ion-button', { hasText: 'Try again' }).click();
      await expect(said).toHaveCount(0);
    },
    loaded: async (page) => {
      await expect(paymentBook(page)).toContainText('XXXX XXXX XXXX 4242');
    },
  },
  {
    name: 'delivery dates unreadable on the box page: no "no dates", the retry lists the boxes',
    call: /\/capi\/v1\/calendar\/available-dates(\?|$)/,
    open: async (page) => {
      const boxPage = await openQuinceBoxPage(page);
      await expect(boxPage.locator('dialog-box.dates-failed')).toBeVisible();
      await expect(boxPage.locator('dialog-box.no-dates')).toHaveCount(0);
      await expect(boxPage.locator('.buy-bar')).toHaveCount(0);
      return boxPage.locator('dialog-box.dates-failed');
    },
    says: 'We could not load the delivery dates of this box.',
    retry: (_page, said) => said.locator('.retry-link').click(),
    loaded: async (page) => {
      const boxPage = page.locator('ion-modal#OhPage oh');
      await expect(boxPage.locator('.delivery-date')).not.toBeEmpty();
      await expect(boxPage.locator('dialog-box.dates-failed')).toHaveCount(0);
      await expect(boxPage.locator('ion-button.buy')).toBeVisible();
    },
  },
  {
    name: 'box price unreadable after a tap on the stepper: no price, Buy waits, the retry prices it',
    call: PRICE_CALL,
    open: async (page) => {
      // The page's own load prices its boxes; the fault is the stepper's question.
      const loadPrices = (route: Route) => route.continue();
      await page.route(PRICE_CALL, loadPrices);
      const boxPage = await openQuinceBoxPage(page);
      await expect(boxPage.locator('.buy-bar .amount')).toContainText('23,75');
      await page.unroute(PRICE_CALL, loadPrices);
      await boxPage.locator('box-quantity button.plus').click();
      await expect(boxPage.locator('box-quantity .count')).toHaveText('2');
      await expect(boxPage.locator('.price-failed')).toBeVisible();
      // Not one box's 23,75 for two.
      await expect(boxPage.locator('.buy-bar .amount')).toHaveCount(0);
      await expect(boxPage.locator('ion-button.buy')).toHaveAttribute('disabled');
      return boxPage.locator('.price-failed');
    },
    says: 'We could not get the price of this box.',
    retry: (_page, said) => said.locator('.retry-link').click(),
    loaded: async (page) => {
      const boxPage = page.locator('ion-modal#OhPage oh');
      await expect(boxPage.locator('.buy-bar .amount')).toContainText('47,50');
      await expect(boxPage.locator('.price-failed')).toHaveCount(0);
      await expect(boxPage.locator('ion-button.buy')).not.toHaveAttribute('disabled');
    },
  },
  {
    name: "one box's dates unreadable: the other box shows as it is, the failing one says so when chosen",
    call: new RegExp(`/capi/v1/calendar/available-dates\\?.*${TEN_KILOS}`),
    open: async (page) => {
      const boxPage = await openQuinceBoxPage(page);
      const [five, ten] = [0, 1].map((n) => boxPage.locator('.box-entry').nth(n));
      const failed = boxPage.locator('dialog-box.dates-failed');
      await expect(five).toHaveAttribute('aria-checked', 'true');
      await expect(boxPage.locator('.delivery-date')).not.toBeEmpty();
      await expect(failed).toHaveCount(0);
      await ten.click();
      await expect(failed).toBeVisible();
      await expect(boxPage.locator('ion-button.buy')).toHaveAttribute('disabled');
      // Back on the 5 kg box the failure is not its own.
      await five.click();
      await expect(failed).toHaveCount(0);
      await expect(boxPage.locator('.delivery-date')).not.toBeEmpty();
      await expect(boxPage.locator('ion-button.buy')).not.toHaveAttribute('disabled');
      await ten.click();
      return failed;
    },
    says: 'We could not load the delivery dates of this box.',
    retry: (_page, said) => said.locator('.retry-link').click(),
    loaded: async (page) => {
      const boxPage = page.locator('ion-modal#OhPage oh');
      await expect(boxPage.locator('.box-entry').nth(1)).toHaveAttribute('aria-checked', 'true');
      await expect(boxPage.locator('.delivery-date')).not.toBeEmpty();
      await expect(boxPage.locator('dialog-box.dates-failed')).toHaveCount(0);
      await expect(boxPage.locator('ion-button.buy')).not.toHaveAttribute('disabled');
    },
  },
  ...PLAN_READS.map(({ read, call }): LoadRow => ({
    name: `subscription ${read} unreadable: no placeholders for ever, the retry lists the plans`,
    call,
    open: async (page) => {
      await startSignedIn(page);
      await page.goto('/plp-subscriptions');
      return page.locator('plp-subscriptions mf-home .plans-failed');
    },
    says: 'We could not load the subscription plans.',
    retry: (_page, said) => said.locator('ion-button.retry').click(),
    loaded: async (page) => {
      const list = page.locator('plp-subscriptions mf-home');
      await expect(list.locator('button.plan-card', { hasText: 'Vegetable box' })).toBeVisible();
      await expect(list.locator('.placeholder')).toHaveCount(0);
    },
  })),
  ...PLAN_READS.map(({ read, call }): LoadRow => ({
    name: `plan page opened from a link, ${read} unreadable: an error with a retry, never a blank page`,
    call,
    open: async (page) => {
      await page.goto('/tabs/home');
      await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
      // As a subscription push message opens it: the plan id alone.
      void page
        .evaluate(() =>
          window.verdaliaDemo!.openPage({
            component: 'MfSubscriptionLandingPlanPage',
            id: 'MfSubscriptionLandingPlanPage',
            rootFolder: 'mf-subscription',
            componentProps: { planId: 'plan-fruit' },
          }),
        )
        .catch(() => undefined);
      return landingPage(page).locator('.plan-failed');
    },
    says: 'We could not load this plan.',
    retry: (_page, said) => said.locator('ion-button.retry').click(),
    loaded: async (page) => {
      await expect(landingPage(page).locator('vd-purchase ion-button')).toBeVisible();
      await expect(landingPage(page).locator('.plan-failed')).toHaveCount(0);
    },
  })),
];

test.describe('purchase faults: reads that fail while a screen loads', () => {
  for (const row of LOAD_ROWS) {
    test(row.name, async ({ page }) => {
      let failing = true;
      await page.route(row.call, (route) =>
        failing
          ? route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: '{"code":500,"msg":"Internal error"}',
            })
          : route.continue(),
      );
      const said = await row.open(page);
      await expect(said).toContainText(row.says);
      await expect(said).not.toContainText(TECHNICAL);
      failing = false;
      await row.retry(page, said);
      await row.loaded(page);
    });
  }
});

/**
 * The backend ends the session while a checkout is open (a 404 of the profile or the credits,
 * a 403 of any call): the checkout closes and says so; nothing is paid at a total never read.
 */
interface SessionRow {
  name: string;
  /** The call refused, as a route pattern, while the checkout `page` is open. */
  call: RegExp;
  status: 403 | 404;
  page: 'CheckoutPage' | 'VdCheckoutPage';
  /** Up to the tap that opens the checkout. */
  open(page: Page): Promise<void>;
}

const CREDITS_CALL = /\/capi\/v1\/verdalians\/me\/credits$/;

/** Signed in with one box in the cart, the order button tapped. */
async function tapOrder(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.evaluate((line) => window.verdaliaDemo!.cart.add(line), BOX);
  await expect
    .poll(() => page.evaluate(() => window.verdaliaDemo?.payments.isReady() ?? false))
    .toBe(true);
  await page.goto('/tabs/cart');
  await expect(page.locator('cart article.cart-line')).toHaveCount(1);
  await page.locator('ion-button.complete-order').click();
}

/** Signed in, the vegetable plan's Subscribe tapped on its landing page. */
async function tapSubscribe(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.goto('/plp-subscriptions');
  await page
    .locator('plp-subscriptions mf-home button.plan-card', { hasText: 'Vegetable box' })
    .click();
  await page.locator('ion-modal#MfSubscriptionLandingPlanPage vd-purchase ion-button').click();
}

const SESSION_ROWS: SessionRow[] = [
  {
    name: 'credits answered 404',
    call: CREDITS_CALL,
    status: 404,
    page: 'CheckoutPage',
    open: tapOrder,
  },
  {
    name: 'credits answered 403',
    call: CREDITS_CALL,
    status: 403,
    page: 'CheckoutPage',
    open: tapOrder,
  },
  {
    name: 'payment methods answered 403 at subscribing',
    call: CATALOGUE_CALL,
    status: 403,
    page: 'VdCheckoutPage',
    open: tapSubscribe,
  },
];

test.describe('purchase faults: the session ends under an open checkout', () => {
  for (const row of SESSION_ROWS) {
    test(row.name, async ({ page, backend }) => {
      const checkout = page.locator(`ion-modal#${row.page}`);
      await page.route(row.call, async (route) =>
        (await checkout.count())
          ? route.fulfill({
              status: row.status,
              contentType: 'application/json',
              body: `{"code":${row.status},"msg":"Not found"}`,
            })
          : route.continue(),
      );
      await row.open(page);
      const prompt = errorPrompt(page);
      await expect(prompt).toContainText('Your session has ended');
      await expect(prompt).not.toContainText(TECHNICAL);
      await expect(checkout).toHaveCount(0);
      await prompt.locator('.buttons ion-button').first().click();
      await expect(prompt).toHaveCount(0);
      const log = await backend.log();
      expect(log.filter(isIntent)).toEqual([]);
      expect(log.filter((e) => CREATE_PATH.test(e.path))).toEqual([]);
    });
  }
});

/**
 * An add in one of the two books whose answer goes wrong. Before anything is sent again the
 * app reads the list back: an entry that was saved shows, once, and one that was not is said,
 * with the form kept for the next tap.
 */
interface BookRow {
  name: string;
  fault: Fault;
  /** The list read back right after fails too: the shopper is told and taps again. */
  readBackFails?: boolean;
  /** The new entry listed at once, or a prompt with this text first. */
  sees: 'listed' | { prompt: string };
}

/** One book as the shopper uses it from the account menu. */
interface Book {
  name: string;
  /** The add call, as a route pattern, and its method. */
  call: string;
  method: string;
  /** Opens the book and fills the add form; the button that saves. */
  fill(page: Page): Promise<Locator>;
  /** The new entry is listed once (after any prompt of a saved method is closed). */
  listed(page: Page): Promise<void>;
  /** The stand-in's log holds one add that reached it. */
  once(log: LoggedRequest[]): void;
}

/** The backend acts, then the answer is cut off on its way back. */
const actedThenLost: Fault = async (route) => {
  await route.fetch();
  await route.abort('failed');
};

const GATEWAY_PAGE = '<html><body>Service Unavailable</body></html>';

const BOOK_ROWS: BookRow[] = [
  { name: 'answer lost after the backend acted', fault: actedThenLost, sees: 'listed' },
  {
    name: 'answered 500 after the backend acted',
    fault: actedThen(500, '{"code":500,"msg":"Internal error"}'),
    sees: 'listed',
  },
  {
    name: 'answered with an empty 200 after the backend acted',
    fault: actedThen(200, ''),
    sees: 'listed',
  },
  {
    name: 'answered {"data": null} after the backend acted',
    fault: actedThen(200, '{"data":null}'),
    sees: 'listed',
  },
  {
    name: 'answered 503 with a gateway page before the backend acted, then a second tap',
    fault: failedWith(503, GATEWAY_PAGE, 'text/html'),
    sees: { prompt: 'was not saved' },
  },
  {
    name: 'answer lost after the backend acted and the list unreadable, then a second tap',
    fault: actedThenLost,
    readBackFails: true,
    sees: { prompt: 'was not saved' },
  },
];

async function openMenuSection(page: Page, section: string): Promise<void> {
  await startSignedIn(page);
  await page.goto('/tabs/menu');
  await expect
    .poll(() => page.evaluate(() => window.verdaliaDemo?.payments.isReady() ?? false))
    .toBe(true);
  await page.locator(`lateral-menu ion-item[data-section="${section}"]`).click();
}

const addressBook = (page: Page) => page.locator('ion-modal#ManageAddressPage');

const ADDRESS_BOOK: Book = {
  name: 'an address',
  call: '**/capi/v1/verdalians/address',
  method: 'PUT',
  fill: async (page) => {
    await openMenuSection(page, 'addresses');
    const book = addressBook(page);
    await expect(book.locator('.address-block')).toHaveCount(3);
    await book.locator('.add-address').click();
    const fields = {
      name: 'Marta',
      surname: 'Vidal',
      street: 'Calle Nueva',
      number: '7',
      zip: '28013',
      city: 'Madrid',
      phone: '611222333',
    };
    for (const [field, value] of Object.entries(fields)) {
      await book.locator(`set-address .field-${field} input`).fill(value);
    }
    return book.locator('.save-address');
  },
  listed: async (page) => {
    const book = addressBook(page);
    await expect(book.locator('.address-block')).toHaveCount(4);
    await expect(book.locator('.address-block', { hasText: 'Calle Nueva 7' })).toHaveCount(1);
  },
  once: (log) => {
    const added = log.filter(
      (e) => e.method === 'PUT' && e.path === '/capi/v1/verdalians/address' && e.status === 200,
    );
    expect(added).toHaveLength(1);
  },
};

const cardBook = (page: Page) => page.locator('ion-modal#ManagePaymentMethodPage');

const CARD_BOOK: Book = {
  name: 'a card',
  call: '**/capi/v2/verdalians/payment-methods/stripe',
  method: 'POST',
  fill: async (page) => {
    await openMenuSection(page, 'payment-methods');
    const book = cardBook(page);
    await expect(book.locator('select-payment-method .payment-method-block').first()).toBeVisible();
    await book.locator('.add-payment-method').click();
    const form = book.locator('set-payment-method');
    await expect(form.locator('.payment-type').first()).toBeVisible();
    await form.locator('vd-input input').first().fill('Ana García');
    await form
      .locator('stripe-card input')
      .fill(`4000 0000 0000 1111 ${cardExpiry(9, 2).typed} 123`);
    return form.locator('.add-button');
  },
  listed: async (page) => {
    const prompt = errorPrompt(page);
    await expect(prompt).toContainText('Your card has been added');
    await prompt.locator('.buttons ion-button').first().click();
    await expect(prompt).toHaveCount(0);
    const rows = cardBook(page).locator('select-payment-method .payment-method-block');
    await expect(rows.filter({ hasText: 'XXXX XXXX XXXX 1111' })).toHaveCount(1);
  },
  once: (log) => {
    const added = log.filter(
      (e) =>
        e.method === 'POST' &&
        e.path === '/capi/v2/verdalians/payment-methods/stripe' &&
        e.status === 200,
    );
    expect(added).toHaveLength(1);
  },
};

for (const book of [ADDRESS_BOOK, CARD_BOOK]) {
  test.describe(`book faults: adding ${book.name}`, () => {
    for (const row of BOOK_ROWS) {
      test(row.name, async ({ page, backend }) => {
        const save = await book.fill(page);
        let caught = false;
        let readBackToFail = false;
        if (row.readBackFails) {
          await page.route('**/capi/v1/verdalians/me', (route) => {
            if (!readBackToFail || route.request().method() !== 'POST') {
              return route.continue();
            }
            readBackToFail = false;
            return route.fulfill({ status: 503, contentType: 'text/html', body: GATEWAY_PAGE });
          });
        }
        const faulted = new Promise<void>((resolve) => {
          void page.route(book.call, async (route) => {
            if (caught || route.request().method() !== book.method) {
              return route.continue();
            }
            caught = true;
            // Armed before the answer goes wrong, so the read that follows meets it.
            readBackToFail = !!row.readBackFails;
            await row.fault(route);
            resolve();
          });
        });
        await save.click();
        await faulted;
        if (row.sees !== 'listed') {
          const prompt = errorPrompt(page);
          await expect(prompt).toContainText(row.sees.prompt);
          await expect(prompt).not.toContainText(TECHNICAL);
          await prompt.locator('.buttons ion-button').first().click();
          await expect(prompt).toHaveCount(0);
          // The form kept what was typed: the shopper taps again.
          await save.click();
        }
        await book.listed(page);
        book.once(await backend.log());
      });
    }
  });
}

/** One book call that fails, and what stays as it was once the shopper is told. */
interface NotDoneRow {
  name: string;
  /** The call faulted, as a route pattern, and its method. */
  call: string;
  method: string;
  fault: Fault;
  /** Opens the book and makes the call as the shopper does. */
  act(page: Page): Promise<void>;
  /** What the error prompt says. */
  prompt: string;
  /** The book as it was, and what the shopper does next. */
  after(page: Page, backend: { log(): Promise<LoggedRequest[]> }): Promise<void>;
}

const cardRow = (page: Page, id: string) =>
  cardBook(page).locator(`select-payment-method .payment-method-block[data-id="${id}"]`);

async function openCardBook(page: Page): Promise<void> {
  await openMenuSection(page, 'payment-methods');
  await expect(cardRow(page, 'pm_card_succeeds')).toBeVisible();
}

const NOT_DONE_ROWS: NotDoneRow[] = [
  {
    name: 'the address check fails: nothing saved, the next tap checks and saves',
    call: '**/addresses/validate',
    method: 'POST',
    fault: failedWith(500, '{"code":500,"msg":"Internal error"}'),
    act: async (page) => {
      await (await ADDRESS_BOOK.fill(page)).click();
    },
    prompt: 'We could not check your address, so it was not saved.',
    after: async (page, backend) => {
      await expect(addressBook(page).locator('set-address .field-street input')).toHaveValue(
        'Calle Nueva',
      );
      await addressBook(page).locator('.save-address').click();
      await ADDRESS_BOOK.listed(page);
      ADDRESS_BOOK.once(await backend.log());
    },
  },
  {
    name: 'the default star fails: the star stays where it was',
    call: '**/capi/v1/verdalians/payment-methods/stripe/favourite',
    method: 'POST',
    fault: failedWith(503, GATEWAY_PAGE, 'text/html'),
    act: async (page) => {
      await openCardBook(page);
      await cardRow(page, 'pm_sepa_ana').locator('.default-star.outline').click();
    },
    prompt: 'Your default payment method was not changed.',
    after: async (page) => {
      const rows = cardBook(page).locator('select-payment-method .payment-method-block');
      await expect(rows.first()).toHaveAttribute('data-id', 'pm_card_succeeds');
      await expect(cardRow(page, 'pm_card_succeeds').locator('.default-star.filled')).toHaveCount(
        1,
      );
      await expect(cardRow(page, 'pm_sepa_ana').locator('.default-star.outline')).toHaveCount(1);
    },
  },
  {
    name: 'the delete fails: the method stays listed',
    call: '**/capi/v1/verdalians/payment-methods/stripe',
    method: 'DELETE',
    fault: failedWith(500, '{"code":500,"msg":"Internal error"}'),
    act: async (page) => {
      await openCardBook(page);
      await cardRow(page, 'pm_sepa_ana').locator('.delete-link').click();
      const ask = errorPrompt(page);
      await expect(ask).toContainText('Delete this payment method?');
      await ask.locator('.buttons ion-button').first().click();
    },
    prompt: 'Your payment method was not deleted.',
    after: async (page, backend) => {
      await expect(cardRow(page, 'pm_sepa_ana')).toHaveCount(1);
      const deleted = (await backend.log()).filter(
        (e) => e.method === 'DELETE' && e.path === '/capi/v1/verdalians/payment-methods/stripe',
      );
      expect(deleted).toEqual([]);
    },
  },
];

test.describe('book faults: a call that fails says what did not happen', () => {
  for (const row of NOT_DONE_ROWS) {
    test(row.name, async ({ page, backend }) => {
      let caught = false;
      const faulted = new Promise<void>((resolve) => {
        void page.route(row.call, async (route) => {
          if (caught || route.request().method() !== row.method) {
            return route.continue();
          }
          caught = true;
          await row.fault(route);
          resolve();
        });
      });
      await row.act(page);
      await faulted;
      const prompt = errorPrompt(page);
      await expect(prompt).toContainText(row.prompt);
      await expect(prompt).not.toContainText(TECHNICAL);
      await prompt.locator('.buttons ion-button').first().click();
      await expect(prompt).toHaveCount(0);
      await row.after(page, backend);
    });
  }

  test('an iDEAL set-up the bank did not confirm adds nothing and says so', async ({
    page,
    backend,
  }) => {
    await backend.setGeoCountry('NL');
    await openCardBook(page);
    await cardBook(page).locator('.add-payment-method').click();
    const bank = await openIdealBankPage(page, cardBook(page));
    await bank.getByRole('button', { name: 'Cancel' }).click();

    const prompt = errorPrompt(page);
    await expect(prompt).toContainText('Your bank did not confirm the iDEAL mandate');
    await expect(prompt).not.toContainText(TECHNICAL);
    await prompt.locator('.buttons ion-button').first().click();
    await expect(prompt).toHaveCount(0);
    // Nothing is confirmed, so the stand-in adds no method.
    const log = await backend.log();
    expect(log.filter((e) => e.path === '/capi/v1/payments/ideal/confirm')).toEqual([]);
  });
});
