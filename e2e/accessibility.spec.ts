import { Locator, Page } from '@playwright/test';
import axe from 'axe-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, openPage, pageShown, storeValue, test } from './fixtures';

// Phone-size pictures of the screens a shopper reads most, for a person to look at.
const SCREENS_DIR = join('test-results', 'screens');
const ORANGES = {
  masterBox: '66c3b2e4a6d7c8b9d0e1f201',
  up: '67d4c3f5b7e8d9c0e1f2a301',
  type: 'OVERHARVEST',
  numMasterBoxes: 2,
};

async function demoReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.verdaliaDemo);
}

async function signIn(page: Page): Promise<void> {
  expect(
    await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
  ).toBe(true);
}

/**
 * Waits until the screen is the one a shopper reads: no loading overlay left, and nothing
 * moving (page motions, slides and fades; the endless spinners do not count).
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('ion-loading') &&
      document
        .getAnimations({ subtree: true } as GetAnimationsOptions)
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
  );
  // A page names its dialog once it has finished coming in. One that never does is left for
  // the check to find.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('ion-modal:not(.overlay-hidden)')].every((modal) =>
          modal.shadowRoot?.querySelector('[role="dialog"][aria-label]'),
        ),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}

interface Screen {
  name: string;
  /** Opens the screen from a started app and answers what shows once it is drawn. */
  open(page: Page): Promise<Locator>;
  /** The texts that tell the language, by language. */
  reads: Record<'en' | 'es', RegExp>;
}

const SCREENS: Screen[] = [
  {
    name: 'entry page',
    open: async (page) => {
      openPage(page, 'AuthPage');
      return page.locator('ion-modal#AuthPage auth');
    },
    reads: { en: /Sign in/, es: /Iniciar sesión/ },
  },
  {
    name: 'sign-in error',
    open: async (page) => {
      openPage(page, 'LoginPage', { onboarding: true });
      const login = page.locator('ion-modal#LoginPage login');
      await pageShown(page, 'LoginPage');
      await login.locator('vd-input[name=email] input').fill('ana@example.com');
      await login.locator('vd-password input').fill('not-her-password');
      await login.locator('vd-password input').press('Enter');
      await expect(login.getByRole('alert')).toBeVisible();
      return login;
    },
    reads: { en: /is not correct/, es: /no son correctos/ },
  },
  {
    name: 'home',
    open: async (page) => {
      await signIn(page);
      await page.goto('/tabs/home');
      const home = page.locator('home');
      await expect(home.locator('project-card .project-card:not(.ghost)').first()).toBeVisible();
      await expect(home.locator('buy-again .buy-again-card').first()).toBeVisible();
      return home;
    },
    reads: { en: /Buy again/, es: /Compra de nuevo/ },
  },
  {
    name: 'listing',
    open: async (page) => {
      await page.goto('/plp-overharvest');
      const listing = page.locator('plp-overharvest');
      await expect(listing.locator('.list-card .title').first()).not.toBeEmpty();
      await expect(listing.locator('[aria-busy="true"]')).toHaveCount(0);
      return listing;
    },
    reads: { en: /box/i, es: /caja/i },
  },
  {
    name: 'cart',
    open: async (page) => {
      await page.evaluate((line) => window.verdaliaDemo!.cart!.add(line), ORANGES);
      await page.goto('/tabs/cart');
      const cart = page.locator('cart');
      await expect(cart.locator('.cart-line').first()).toBeVisible();
      return cart;
    },
    reads: { en: /Shopping cart/, es: /Cesta/ },
  },
  {
    name: 'account menu',
    open: async (page) => {
      await signIn(page);
      await page.goto('/tabs/menu');
      const menu = page.locator('lateral-menu');
      await expect(menu.locator('ion-item[data-section="garden"]')).toBeVisible();
      return menu;
    },
    reads: { en: /Log out/, es: /Cerrar sesión/ },
  },
  {
    name: 'checkout',
    open: async (page) => openCheckout(page),
    reads: { en: /Confirm and pay/i, es: /Confirmar y pagar/i },
  },
  {
    name: 'address form',
    open: async (page) => {
      await signIn(page);
      await page.goto('/tabs/menu');
      await page.locator('lateral-menu ion-item[data-section="addresses"]').click();
      const book = page.locator('ion-modal#ManageAddressPage');
      await book.locator('.add-address').click();
      await expect(book.locator('set-address .field-street input')).toBeVisible();
      return book;
    },
    reads: { en: /Street/i, es: /Calle/i },
  },
  {
    name: 'payment-method book',
    open: async (page) => {
      await signIn(page);
      await page.goto('/tabs/menu');
      await expect
        .poll(() => page.evaluate(() => window.verdaliaDemo?.payments.isReady() ?? false))
        .toBe(true);
      await page.locator('lateral-menu ion-item[data-section="payment-methods"]').click();
      const book = page.locator('ion-modal#ManagePaymentMethodPage');
      await expect(book.locator('.payment-method-block').first()).toBeVisible();
      return book;
    },
    reads: { en: /XXXX/, es: /XXXX/ },
  },
  {
    name: 'box page',
    open: async (page) => {
      openByName(page, 'OhPage', { upCode: 'MEMB-101' }, 'pdp');
      const box = page.locator('ion-modal#OhPage oh');
      await expect(box.locator('.detail-title, h1').first()).not.toBeEmpty();
      await expect(box.locator('ion-footer ion-button').first()).toBeVisible();
      return box;
    },
    reads: { en: /Buy|box/i, es: /Comprar|caja/i },
  },
  {
    name: 'adoption page',
    open: async (page) => {
      await openAdoption(page, 'ADOPT-ACTIVE');
      const up = page.locator('ion-modal#UpPage up');
      await expect(up.locator('[data-test="price"]')).toBeVisible();
      return up;
    },
    reads: { en: /Adopt/, es: /Adopta/ },
  },
  {
    name: 'configurator',
    open: async (page) => configurator(page, 'ADOPT-ACTIVE'),
    reads: { en: /Adopt/, es: /Adopta/ },
  },
  {
    name: 'gift form',
    open: async (page) => {
      const shown = await configurator(page, 'CONF-ONESHOT');
      const gift = shown.locator('adoption-gift-selector');
      await gift.locator('vd-checkbox button.vd-check').click();
      await gift.locator('button.gift-set-up').click();
      await pageShown(page, 'GiftDataPage');
      return page.locator('ion-modal#GiftDataPage gift-data');
    },
    reads: { en: /Recipient|recipient/, es: /destinatari/i },
  },
  {
    name: 'confirmation',
    open: async (page) => {
      // The rating and push prompts that follow an order are answered already.
      await storeValue(page, 'review_left', true);
      await page.goto('/tabs/home?pushPermission=granted');
      await demoReady(page);
      const checkout = await openCheckout(page);
      await checkout.locator('ion-button.pay').click();
      const confirmation = page.locator('ion-modal#ConfirmationPage confirmation');
      await expect(confirmation.locator('blog-block blog-post-card').first()).toBeVisible();
      await expect(page.locator('ion-modal#CheckoutPage')).toHaveCount(0);
      return confirmation;
    },
    reads: { en: /Thank you/, es: /Gracias/ },
  },
  {
    name: 'order details',
    open: async (page) => {
      await signIn(page);
      openByName(
        page,
        'OrdersDetailsPage',
        { orderId: 'ord-box-in-transit' },
        'private-zone/orders',
      );
      const details = page.locator('ion-modal#OrdersDetailsPage orders-details');
      await expect(details.locator('.order-details')).toBeVisible();
      return details;
    },
    reads: { en: /Order overview/, es: /Resumen del pedido/ },
  },
  {
    name: 'plan landing page',
    open: async (page) => openPlan(page),
    reads: { en: /Subscribe/, es: /Suscr/ },
  },
  {
    name: 'subscription checkout',
    open: async (page) => {
      await signIn(page);
      const plan = await openPlan(page);
      await plan.locator('vd-purchase ion-button').click();
      await pageShown(page, 'VdCheckoutPage');
      const checkout = page.locator('ion-modal#VdCheckoutPage');
      await expect(checkout.locator('ion-button.subscribe')).not.toHaveAttribute('disabled');
      return checkout;
    },
    reads: { en: /Subscribe/, es: /Suscr/ },
  },
];

/** Opens a page by name as its openers do; the hook answers only when it closes. */
function openByName(
  page: Page,
  component: string,
  componentProps: Record<string, unknown>,
  rootFolder: string,
): void {
  page
    .evaluate((options) => window.verdaliaDemo!.openPage({ ...options, cssClass: 'fullscreen' }), {
      component,
      id: component,
      rootFolder,
      componentProps,
    })
    .catch(() => undefined);
}

async function openAdoption(page: Page, upCode: string): Promise<void> {
  openByName(page, 'UpPage', { upCode }, 'pdp');
  await pageShown(page, 'UpPage');
}

/** The configurator, opened from the adoption page's adopt button. */
async function configurator(page: Page, upCode: string): Promise<Locator> {
  await openAdoption(page, upCode);
  await page.locator('ion-modal#UpPage up .actions ion-button').first().click();
  // Named once it has finished sliding in: judged earlier, the page is still arriving.
  await pageShown(page, 'ProductDetailPage');
  const shown = page.locator('ion-modal#ProductDetailPage product-detail');
  await expect(shown.locator('ion-button.adopt')).toBeEnabled();
  return shown;
}

/** The checkout of a box, signed in, its address and Pay ready. */
async function openCheckout(page: Page): Promise<Locator> {
  await signIn(page);
  await expect
    .poll(() => page.evaluate(() => window.verdaliaDemo?.payments.isReady() ?? false))
    .toBe(true);
  await page.evaluate((line) => window.verdaliaDemo!.cart!.add(line), ORANGES);
  await page.goto('/tabs/cart');
  await page.locator('ion-button.complete-order').click();
  const checkout = page.locator('ion-modal#CheckoutPage checkout');
  await expect(checkout.locator('manage-address .picker-address')).toBeVisible();
  await expect(checkout.locator('ion-button.pay')).toBeEnabled();
  return checkout;
}

/** A plan's landing page, from its card in the subscription listing. */
async function openPlan(page: Page): Promise<Locator> {
  await page.goto('/plp-subscriptions');
  await page
    .locator('plp-subscriptions mf-home button.plan-card', { hasText: /Fruit|fruta/i })
    .click();
  await pageShown(page, 'MfSubscriptionLandingPlanPage');
  const plan = page.locator('ion-modal#MfSubscriptionLandingPlanPage');
  await expect(plan.locator('vd-purchase ion-button')).toBeVisible();
  return plan;
}

interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/** The serious and critical findings of axe-core on the whole document. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: axe.source });
  return page.evaluate(async () => {
    const runner = (window as unknown as { axe: typeof axe }).axe;
    const { violations } = await runner.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((found) => found.impact === 'serious' || found.impact === 'critical')
      .map((found) => ({
        rule: found.id,
        impact: found.impact ?? '',
        help: found.help,
        nodes: found.nodes.slice(0, 4).map((node) => node.target.join(' ')),
      }));
  });
}

test.describe('what a shopper reads', () => {
  for (const lang of ['en', 'es'] as const) {
    for (const screen of SCREENS) {
      test(`${screen.name} in ${lang}: no serious accessibility faults`, async ({ page }) => {
        await storeValue(page, 'lang', lang);
        await page.goto('/tabs/home');
        await expect(page.locator('ion-tab-bar')).toBeVisible();
        await demoReady(page);
        const shown = await screen.open(page);
        await expect(shown).toBeVisible();
        await expect(shown).toContainText(screen.reads[lang]);
        await settled(page);
        expect(await seriousFindings(page)).toEqual([]);
      });
    }
  }

  // Listing, home, cart and the sign-in error as a shopper sees them, in each language and on
  // the iPhone's look; the pictures are kept under test-results/screens/.
  for (const [look, lang, query] of [
    ['android-en', 'en', ''],
    ['android-es', 'es', ''],
    ['ios-en', 'en', '?platform=ios'],
    ['ios-es', 'es', '?platform=ios'],
  ] as const) {
    test(`phone-size pictures, ${look}`, async ({ page }) => {
      mkdirSync(SCREENS_DIR, { recursive: true });
      await storeValue(page, 'lang', lang);
      await page.goto(`/tabs/home${query}`);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await demoReady(page);
      await expect(page.locator('html')).toHaveClass(query ? /\bios\b/ : /\bmd\b/);
      // Signed out first, as a shopper meets the sign-in page; the home then signs in.
      for (const name of ['sign-in error', 'listing', 'home', 'cart']) {
        const screen = SCREENS.find((s) => s.name === name)!;
        await page.goto('/tabs/home');
        await demoReady(page);
        await expect(await screen.open(page)).toContainText(screen.reads[lang]);
        await settled(page);
        await page.screenshot({ path: join(SCREENS_DIR, `${name.replace(' ', '-')}-${look}.png`) });
      }
    });
  }
});
