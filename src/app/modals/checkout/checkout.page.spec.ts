import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { ErrorService } from '../../core/errors/error.service';
import { ErrorPromptOptions } from '../../core/errors/error-prompt-options';
import { LoaderService } from '../../core/errors/loader.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { ModalOpenOptions } from '../../core/modal/modal-open-options';
import { ModalService } from '../../core/modal/modal.service';
import { KeyboardPort } from '../../core/platform/keyboard/keyboard-port';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { CartService } from '../../services/cart/cart.service';
import { PushPurchaseTrackingService } from '../../services/notification/push-purchase-tracking.service';
import { PaymentMethod } from '../../services/purchase/payment-method';
import { APPLE_PAY_ENTRY } from '../../services/purchase/payment-method-summary.service';
import { PurchaseAnalyticsService } from '../../services/purchase/purchase-analytics.service';
import { PurchaseResult } from '../../services/purchase/purchase-result';
import { AntifraudService } from '../../services/purchase/antifraud.service';
import { PaymentFlowsService } from '../../services/purchase/payment-flows.service';
import { PurchaseLogService } from '../../services/purchase/purchase-log.service';
import { PurchaseStore } from '../../services/purchase/purchase-store.service';
import { StripeService } from '../../services/stripe/stripe.service';
import { ScriptedModals } from '../../services/testing/scripted-modals';
import { Address } from '../../services/user/address';
import { UserService } from '../../services/user/user.service';
import { SESSION_ENDED_TEXTS } from '../../shared/session-end';
import { CreditsService } from '../../services/credits/credits.service';
import { CheckoutPage } from './checkout.page';

const MADRID: Address = { id: 'a1', name: 'Ana', country: 'es', zip: '28013', favourite: true };
const LONDON: Address = { id: 'a3', name: 'Ana', country: 'gb', zip: 'NW1' };
// A card that is still valid whenever the suite runs: the checkout compares its expiry with today.
const CARD: PaymentMethod = {
  cardInfo: { id: 'pm_card', exp_month: 12, exp_year: new Date().getUTCFullYear() + 4 },
};
const EXPIRED: PaymentMethod = { cardInfo: { id: 'pm_old', exp_month: 1, exp_year: 2024 } };
const SEPA: PaymentMethod = {
  sepaInfo: { id: 'pm_sepa', sepa_debit: { last4: '3000', fingerprint: 'fp1' } },
};
const RESULT: PurchaseResult = { orders: [{ orderNumber: 'VD-1001' }], payment: { amount: 20 } };

/** A provider attempt that ends when the test says so. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

class FakePurchase {
  address: Address | null = null;
  method: PaymentMethod | null = null;
  amount = 60;
  amountUsingCredits: number | undefined = 60;
  message: string | null = null;
  readonly address$ = new Subject<Address | null>();
  readonly method$ = new Subject<PaymentMethod | null>();
  readonly attempts: { continuePaypal: boolean; amount: number; method: PaymentMethod | null }[] =
    [];
  nextResult: () => Promise<PurchaseResult | null | undefined> = async () => RESULT;
  antifraud: () => Promise<{ isAvailable?: boolean } | undefined> = async () => ({
    isAvailable: true,
  });
  getAddress = () => this.address;
  setAddress(address: Address | null) {
    this.address = address;
    this.address$.next(address);
  }
  getAddressObservable = () => this.address$.asObservable();
  getPaymentMethod = () => this.method;
  setPaymentMethod(method: PaymentMethod | null) {
    this.method = method;
    this.method$.next(method);
  }
  getPaymentMethodObservable = () => this.method$.asObservable();
  getAmount = () => this.amount;
  setAmount = (amount: number) => (this.amount = amount);
  getAmountUsingCredits = () => this.amountUsingCredits;
  showDeliveryOptions = () => true;
  getFakeCart = () => [{ up: { code: 'NAR-001' } }];
  sendLog() {}
  setMessage = (message: string | null) => (this.message = message);
  setDedicatory() {}
  checkAntifraud = () => this.antifraud();
  manageOrder(continuePaypal: boolean) {
    this.attempts.push({ continuePaypal, amount: this.amount, method: this.method });
    return this.nextResult();
  }
}

class PageModals extends ScriptedModals {
  async presentModal(options: ModalOpenOptions) {
    await (await this.create(options)).present();
  }
  readonly dismissed: string[] = [];
  async dismiss(id: string) {
    this.dismissed.push(id);
  }
}

describe('CheckoutPage', () => {
  let purchase: FakePurchase;
  let modals: PageModals;
  let sdk: BehaviorSubject<boolean>;
  let loader: { shown: number };
  let events: [string, unknown][];
  let stored: Record<string, unknown>;
  let navigations: string[];
  let creditsToSpend: number;
  let userCredits: number | null;
  let analyticsFails: boolean;
  let profile: { _id: string; blockSepaPayments?: boolean };
  let signedIn: BehaviorSubject<boolean>;
  let prompts: (ErrorPromptOptions | undefined)[];

  async function open(inputs: Partial<CheckoutPage> = {}): Promise<CheckoutPage> {
    const fixture = TestBed.createComponent(CheckoutPage);
    Object.assign(fixture.componentInstance, inputs);
    await fixture.componentInstance.ngOnInit();
    fixture.componentInstance.ngAfterViewInit();
    return fixture.componentInstance;
  }

  const errorPrompts = () =>
    modals.opened.filter(
      (o) =>
        o.component === 'ConfirmPromptPage' &&
        (o.options.componentProps?.['config'] as { texts?: { paragraph?: string } })?.texts
          ?.paragraph === 'page.payment-error-add-method.body',
    ).length;

  beforeEach(() => {
    purchase = new FakePurchase();
    modals = new PageModals();
    sdk = new BehaviorSubject(true);
    loader = { shown: 0 };
    events = [];
    stored = { [StorageKey.CART_COUNTRY]: 'es' };
    navigations = [];
    creditsToSpend = 0;
    userCredits = null;
    analyticsFails = false;
    profile = { _id: 'me' };
    signedIn = new BehaviorSubject(true);
    prompts = [];
    TestBed.configureTestingModule({
      declarations: [CheckoutPage],
      providers: [
        { provide: PurchaseStore, useValue: purchase },
        { provide: PaymentFlowsService, useValue: purchase },
        { provide: PurchaseLogService, useValue: purchase },
        { provide: AntifraudService, useValue: purchase },
        { provide: ModalService, useValue: modals },
        {
          provide: CartService,
          useValue: {
            hasAdoptionsAsAGift: () => false,
            getCreditsToSpend: () => creditsToSpend,
            store: async () => null,
          },
        },
        {
          provide: StripeService,
          useValue: { getStripeInitObservable: () => sdk, get: () => ({}) },
        },
        {
          provide: UserService,
          useValue: {
            storedProfile: () => profile,
            $isLogged: signedIn.asObservable(),
          },
        },
        {
          provide: CreditsService,
          useValue: { getCredits: async () => userCredits ?? (creditsToSpend ? 100 : 0) },
        },
        {
          provide: ErrorService,
          useValue: {
            showError: async (options?: ErrorPromptOptions) => void prompts.push(options),
          },
        },
        { provide: ConfigService, useValue: { getIsAllowedCredits: () => true } },
        {
          provide: TrackingService,
          useValue: {
            setScreenViewEvent: (name: string) => events.push(['screen_view', name]),
            setCustomEvent: (name: string, params: unknown) => events.push([name, params]),
            setECommerceEvent: (name: string, params: unknown) => events.push([name, params]),
          },
        },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void loader.shown++,
            requestHide: async () => void loader.shown--,
          },
        },
        { provide: MainBackdropService, useValue: { setMainBackdrop: () => undefined } },
        { provide: KeyboardPort, useValue: { setAccessoryBarVisible: async () => undefined } },
        {
          provide: StorageService,
          useValue: {
            get: (key: string) => stored[key] ?? null,
            set: async (key: string, value: unknown) => void (stored[key] = value),
          },
        },
        {
          provide: PurchaseAnalyticsService,
          useValue: {
            getPurchaseParams: async () => {
              if (analyticsFails) throw new Error('sha256 unavailable');
              return { value: 20 };
            },
          },
        },
        {
          provide: PushPurchaseTrackingService,
          useValue: { setTrackedPushProject: () => undefined },
        },
      ],
    });
    // The page's logic alone: its widgets have tests of their own, the whole sheet an e2e test.
    TestBed.overrideComponent(CheckoutPage, { set: { template: '', styleUrl: undefined } });
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      navigations.push(String(url));
      return true;
    });
  });

  describe('Pay enabling', () => {
    it.each<
      [string, Address | null, PaymentMethod | null, boolean, Partial<Record<string, unknown>>]
    >([
      ['address and card', MADRID, CARD, true, {}],
      ['no address', null, CARD, false, {}],
      ['no method and nothing covered by credits', MADRID, null, false, {}],
      ['no method, credits cover the cart', MADRID, null, true, { credits: 60, after: 0 }],
      ['an expired card', MADRID, EXPIRED, false, {}],
      ['SEPA on a profile that blocks it', MADRID, SEPA, false, { blockSepa: true }],
      ['SEPA otherwise', MADRID, SEPA, true, {}],
      ['the provider not started', MADRID, CARD, false, { sdk: false }],
    ])('%s', async (_case, address, method, allowed, scene) => {
      purchase.address = address;
      purchase.method = method;
      if (scene['credits']) {
        creditsToSpend = scene['credits'] as number;
        purchase.amountUsingCredits = scene['after'] as number;
      }
      profile.blockSepaPayments = scene['blockSepa'] === true;
      sdk.next(scene['sdk'] !== false);
      const page = await open();
      expect(page.checkAllowPay()).toBe(allowed);
    });

    it('marks an expired card for its text', async () => {
      purchase.address = MADRID;
      purchase.method = EXPIRED;
      const page = await open();
      expect(page['cardExpired']()).toBe(true);
    });
  });

  describe('a session that ends under the open checkout', () => {
    beforeEach(() => {
      purchase.address = MADRID;
      purchase.method = CARD;
    });

    it('turns Pay off at once, closes the page once shown and then says the session ended', async () => {
      const page = await open();
      expect(page.allowPay()).toBe(true);
      // The backend refused the session (a 404 of the profile or the credits): the purchase is cleared.
      purchase.amount = 0;
      signedIn.next(false);
      expect(page.allowPay()).toBe(false);
      await page.pay();
      expect(purchase.attempts).toEqual([]);
      await new Promise((resolve) => setTimeout(resolve));
      expect([modals.dismissed, prompts]).toEqual([[], []]);
      page.ionViewDidEnter();
      await new Promise((resolve) => setTimeout(resolve));
      expect(modals.dismissed).toEqual(['CheckoutPage']);
      expect(prompts).toEqual([{ texts: SESSION_ENDED_TEXTS }]);
      expect(errorPrompts()).toBe(0);
    });

    it('closes once, however often the session is announced', async () => {
      const page = await open();
      page.ionViewDidEnter();
      signedIn.next(false);
      signedIn.next(false);
      await new Promise((resolve) => setTimeout(resolve));
      expect([modals.dismissed, prompts.length]).toEqual([['CheckoutPage'], 1]);
    });
  });

  it('a double tap takes one attempt, and Pay stays off until the provider answers', async () => {
    purchase.address = MADRID;
    purchase.method = CARD;
    const slow = deferred<PurchaseResult | null | undefined>();
    purchase.nextResult = () => slow.promise;
    const page = await open();
    const first = page.pay();
    const second = page.pay();
    await second;
    expect(page.paying()).toBe(true);
    // Long after the loading overlay's own cap, the attempt is still the only one.
    await page.pay();
    slow.resolve(undefined);
    await first;
    expect(purchase.attempts.length).toBe(1);
    expect(page.paying()).toBe(false);
  });

  it('after an order: last order, everything closed, confirmation and home, also when analytics fail', async () => {
    purchase.address = MADRID;
    purchase.method = CARD;
    analyticsFails = true;
    const page = await open();
    await page.pay();
    expect(stored[StorageKey.LAST_ORDER]).toEqual([{ up: { code: 'NAR-001' } }]);
    expect(modals.names()).toEqual(['closeAll', 'ConfirmationPage']);
    expect(modals.opened[1].options.componentProps?.['data']).toBe(RESULT);
    expect(navigations).toEqual(['/tabs/home']);
    expect(errorPrompts()).toBe(0);
    expect(loader.shown).toBe(0);
  });

  it('sends "purchase" and the OK screen after an order', async () => {
    purchase.address = MADRID;
    purchase.method = CARD;
    const page = await open();
    await page.pay();
    expect(events).toContainEqual(['purchase', { value: 20 }]);
    expect(events).toContainEqual(['screen_view', 'New_Shipping_Address/OK']);
  });

  it('a failing order attempt shows the payment error prompt and the KO screen', async () => {
    purchase.address = MADRID;
    purchase.method = CARD;
    purchase.nextResult = () => Promise.reject(new Error('boom'));
    const page = await open();
    await page.pay();
    expect(errorPrompts()).toBe(1);
    expect(events).toContainEqual(['error_custom', { type: 'error_process_order' }]);
    expect(navigations).toEqual([]);
  });

  it('an address in another country than the cart shows the payment error prompt and sends nothing', async () => {
    purchase.address = LONDON;
    purchase.method = CARD;
    const page = await open();
    await page.pay();
    expect(errorPrompts()).toBe(1);
    expect(purchase.attempts).toEqual([]);
  });

  describe('the charge equals the total shown', () => {
    beforeEach(() => {
      purchase.address = MADRID;
      creditsToSpend = 10;
    });

    it('with credits spent, the amount after credits is charged', async () => {
      purchase.method = CARD;
      purchase.amountUsingCredits = 50;
      const page = await open();
      expect(page['total']()).toBe(50);
      await page.pay();
      expect(purchase.attempts[0].amount).toBe(50);
    });

    it.each([
      ['no method', null],
      ['a preselected Apple Pay', APPLE_PAY_ENTRY],
    ])('credits covering the cart pay with credits over %s', async (_case, method) => {
      creditsToSpend = 60;
      purchase.amountUsingCredits = 0;
      purchase.method = method;
      const page = await open();
      await page.pay();
      expect(purchase.attempts).toEqual([
        { continuePaypal: false, amount: 0, method: { creditsInfo: true } },
      ]);
    });
  });

  // The subtotal is the cart's, whatever the credits do to the total.
  it.each([
    ['credits spent', 10, 100, 60],
    ['credits on the account, none spent', 0, 25, 60],
  ])('shows the subtotal with %s', async (_case, spent, onAccount, subtotal) => {
    creditsToSpend = spent;
    userCredits = onAccount;
    const page = await open();
    expect([page['credits'](), page['subtotal']()]).toEqual([onAccount, subtotal]);
  });

  describe('SEPA anti-fraud', () => {
    beforeEach(() => {
      purchase.address = MADRID;
      purchase.method = SEPA;
    });

    it.each([
      ['refuses the mandate', async () => ({ isAvailable: false })],
      ['fails', async () => Promise.reject(new Error('HTTP 500'))],
    ])(
      'when the check %s: no order, the overlay goes and the error prompt shows',
      async (_case, answer) => {
        purchase.antifraud = answer;
        const page = await open();
        await page.pay();
        expect(purchase.attempts).toEqual([]);
        expect(loader.shown).toBe(0);
        expect(errorPrompts()).toBe(1);
      },
    );

    it('asks with the fingerprint, the country, the profile and the amount', async () => {
      const asked: unknown[] = [];
      purchase.checkAntifraud = ((body: unknown) => {
        asked.push(body);
        return Promise.resolve({ isAvailable: true });
      }) as never;
      const page = await open();
      await page.pay();
      expect(asked).toEqual([
        { fingerprint: 'fp1', countries: ['es'], verdalian: 'me', totalPrice: 60, isSepa: true },
      ]);
      expect(purchase.attempts.length).toBe(1);
    });
  });

  it('a resumed PayPal payment pays once per opening, however often the streams speak', async () => {
    purchase.method = { paypalInfo: { id: 'pm_paypal' } };
    const page = await open({ continuePaypalPayment: true });
    purchase.setAddress(MADRID);
    await new Promise((resolve) => setTimeout(resolve));
    sdk.next(true);
    purchase.setAddress(MADRID);
    await new Promise((resolve) => setTimeout(resolve));
    expect(purchase.attempts).toEqual([
      { continuePaypal: true, amount: 60, method: { paypalInfo: { id: 'pm_paypal' } } },
    ]);
    expect(page.continuePaypalPayment).toBe(true);
  });
});
