import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../core/analytics/tracking.service';
import { CartAnalyticsService } from '../cart/cart-analytics.service';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { OrderType } from '../../core/enums/order-type';
import { ENVIRONMENT } from '../../core/environment.token';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalService } from '../../core/modal/modal.service';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import { ApplePayPort } from '../../core/platform/apple-pay/apple-pay-port';
import { FakeApplePay } from '../../core/platform/apple-pay/fake-apple-pay';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
import { PaymentFlow } from '../../core/enums/payment-flow';
import { NOT_PAID_TEXT, PaymentAttemptService } from './payment-attempt.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';
import { UtilService } from '../../core/utils/util.service';
import { AuthHelper } from '../auth/auth-helper.service';
import { CartDisplayItem } from '../cart/cart-display-item';
import { CartLine } from '../cart/cart-line';
import { CartService } from '../cart/cart.service';
import { StripeService } from '../stripe/stripe.service';
import { ScriptedModals } from '../testing/scripted-modals';
import { UserService } from '../user/user.service';
import { OrderHistoryService } from '../orders/order-history.service';
import { PaymentMethodsService } from '../payment-method/payment-methods.service';
import { ErrorService } from '../../core/errors/error.service';
import { checkErrorProducts, checkGiftsValidation, checkOver18 } from '../cart/cart-checks';
import { CheckoutHandOverService, HandOverOutcome } from './checkout-hand-over.service';
import { OneClickApplePayService } from './one-click-apple-pay.service';
import { PurchaseStore } from './purchase-store.service';
import { PurchaseService } from './purchase.service';

const BOX_LINE: CartLine = {
  masterBox: 'mb-1',
  up: 'up-1',
  type: OrderType.OVERHARVEST,
  numMasterBoxes: 2,
};
const ADOPTION_LINE: CartLine = {
  masterBox: 'mb-2',
  up: 'up-2',
  type: OrderType.ORDER_MULTI_SHOT_ADOPTION,
  stepMS: 3,
};
const SHOWN = [
  { _id: 'up-1', price: 20, masterBox: {}, farmer: { brandName: '' } },
] as unknown as CartDisplayItem[];
const RESULT = {
  orders: [
    { orderNumber: 'VD-1', productsDetail: [{ totalShipment: 4 }, { totalShipment: 1.5 }] },
    { orderNumber: 'VD-2' },
  ],
  payment: {
    amount: 30,
    intentInfo: { id: 'pi_1', currency: 'eur', payment_method_types: ['card'] },
  },
};

const ITEMS = [{ index: 1, item_id: 'line-1' }];
const PACKED = { product_code_e: 'NAR-MIEL' };

describe('OneClickApplePayService', () => {
  let sheet: FakeApplePay;
  let modals: ScriptedModals;
  let platform: 'ios' | 'android';
  let signedIn: boolean;
  let priced: CartDisplayItem[] | null;
  let loader: { shown: number; hidden: number };
  let creditsToSpend: number;
  let stored: Record<string, unknown>;
  let purchase: {
    getCart: () => CartLine[] | null;
    setCart: (lines: CartLine[]) => void;
    getFakeCart: () => CartDisplayItem[] | null;
    setFakeCart: (items: CartDisplayItem[]) => void;
    getAmount: () => number;
    setAmount: (amount: number) => void;
    getAmountUsingCredits: ReturnType<typeof vi.fn>;
    setAmountUsingCredits: ReturnType<typeof vi.fn>;
    createOrder: ReturnType<typeof vi.fn>;
  };
  let stripe: {
    getIntent: ReturnType<typeof vi.fn>;
    retrievePaymentIntent: ReturnType<typeof vi.fn>;
  };
  let tracking: {
    setECommerceEvent: ReturnType<typeof vi.fn>;
    setScreenViewEvent: ReturnType<typeof vi.fn>;
    setGA4ItemEventParams: (target: object, packed: object) => object;
  };
  let cartAnalytics: { getGa4Items: ReturnType<typeof vi.fn> };
  let login: ReturnType<typeof vi.fn>;
  let remoteLog: { error: ReturnType<typeof vi.fn>; warning: ReturnType<typeof vi.fn> };
  let errorPrompts: unknown[];
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    sheet = new FakeApplePay();
    modals = new ScriptedModals();
    platform = 'ios';
    signedIn = true;
    priced = SHOWN;
    loader = { shown: 0, hidden: 0 };
    creditsToSpend = 0;
    stored = { [StorageKey.COUNTRY]: 'ES' };
    let afterCredits: number | undefined;
    // What the hand-over gave the purchase: nothing until the checks have passed.
    let handedLines: CartLine[] | null = null;
    let handedItems: CartDisplayItem[] | null = null;
    let handedAmount = 0;
    purchase = {
      getCart: () => handedLines,
      setCart: (lines) => (handedLines = lines),
      getFakeCart: () => handedItems,
      setFakeCart: (items) => (handedItems = items),
      getAmount: () => handedAmount,
      setAmount: (amount) => (handedAmount = amount),
      getAmountUsingCredits: vi.fn(() => afterCredits),
      setAmountUsingCredits: vi.fn((amount: number) => (afterCredits = amount)),
      createOrder: vi.fn(async () => RESULT),
    };
    stripe = {
      getIntent: vi.fn(async () => ({
        id: 'pi_1',
        client_secret: 'pi_1_secret',
        status: 'requires_payment_method',
      })),
      retrievePaymentIntent: vi.fn(async () => ({ id: 'pi_1', status: 'succeeded' })),
    };
    tracking = {
      setECommerceEvent: vi.fn(),
      setScreenViewEvent: vi.fn(),
      setGA4ItemEventParams: (target, packed) => ({ ...target, ...packed }),
    };
    cartAnalytics = { getGa4Items: vi.fn(() => ({ items: ITEMS, packed: PACKED })) };
    login = vi.fn(async () => false);
    remoteLog = { error: vi.fn(), warning: vi.fn() };
    errorPrompts = [];
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        { provide: AppPlatform, useValue: { getPlatform: () => platform } },
        { provide: ApplePayPort, useValue: sheet },
        {
          provide: ConfigService,
          useValue: {
            getBlockedPaymentMethods: async () => ['cards', 'applepayoneclick'],
            getIsAllowedCredits: () => true,
          },
        },
        {
          provide: CountryService,
          useValue: {
            getFullCountry: () => ({ iso: 'es', currency: 'EUR' }),
            getCurrencyByIso: async () => 'EUR',
            currencyOf: async (country: { currency?: string } | null) => country?.currency ?? 'EUR',
          },
        },
        {
          provide: StorageService,
          useValue: {
            get: (key: string) => stored[key] ?? null,
            set: async (key: string, value: unknown) => void (stored[key] = value),
          },
        },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void loader.shown++,
            requestHide: async () => void loader.hidden++,
            reset: async () => undefined,
          },
        },
        { provide: ModalService, useValue: modals },
        { provide: TrackingService, useValue: tracking },
        { provide: CartAnalyticsService, useValue: cartAnalytics },
        {
          provide: UtilService,
          useValue: {
            toYesNo: (v: unknown) => (v ? 'yes' : 'no'),
            sha256Encode: async () => 'hash',
          },
        },
        { provide: RemoteLogService, useValue: remoteLog },
        { provide: TranslateService, useValue: { instant: (key: string) => `t(${key})` } },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        { provide: AuthHelper, useValue: { loginToContinue: login } },
        {
          provide: CartService,
          useValue: {
            // Priced display items, or null when the pricing fails; the stored lines raw.
            get: async (raw?: boolean) => (raw ? [BOX_LINE, ADOPTION_LINE] : priced),
            getAmount: () => 40,
            checkOver18,
            checkErrorProducts,
            checkGiftsValidation,
            getAmountToPay: () => 30,
            getCreditsToSpend: () => creditsToSpend,
            parseCartForSubscription: (lines: CartLine[]) => lines,
          },
        },
        {
          provide: UserService,
          useValue: {
            isSignedIn: () => signedIn,
            storedProfile: () => ({ _id: 'me', email: 'ana@example.com' }),
            get: async () => ({ _id: 'me', email: 'ana@example.com' }),
          },
        },
        {
          provide: OrderHistoryService,
          useValue: { getVerdalianOrders: async () => ({ count: 1 }) },
        },
        {
          provide: PaymentMethodsService,
          useValue: { getPaymentMethods: async () => ({ id: 'cus_1' }) },
        },
        { provide: PurchaseService, useValue: purchase },
        { provide: PurchaseStore, useValue: purchase },
        { provide: StripeService, useValue: stripe },
        {
          provide: ErrorService,
          useValue: { showError: async (options: unknown) => void errorPrompts.push(options) },
        },
      ],
    });
  });

  async function started(): Promise<OneClickApplePayService> {
    const srv = TestBed.inject(OneClickApplePayService);
    await srv.listen();
    return srv;
  }

  it('exists on iOS only, and reads the remote block list', async () => {
    const srv = TestBed.inject(OneClickApplePayService);
    expect(srv.isAvailable()).toBe(true);
    platform = 'android';
    expect(srv.isAvailable()).toBe(false);
    await expect(srv.isBlocked()).resolves.toBe(true);
  });

  it('pays the cart through the sheet and places the order with the sheet contact', async () => {
    const srv = await started();
    expect(sheet.listenerCount()).toBe(3);
    await srv.pay(['postalAddress', 'phoneNumber']);

    expect(stripe.getIntent).toHaveBeenCalledWith({
      amount: 40,
      currency: 'EUR',
      method: '',
      customer: 'cus_1',
      methodTypes: 'apple',
    });
    expect(sheet.prepared).toEqual({
      summaryItems: [{ label: TEST_ENVIRONMENT.stripe.applePayLabel, amount: 40 }],
      requiredShippingContactFields: ['postalAddress', 'phoneNumber'],
      allowedCountries: ['es'],
      allowedCountriesErrorDescription: 't(global.valid-address.form)',
      merchantIdentifier: TEST_ENVIRONMENT.stripe.merchantId,
      countryCode: 'ES',
      currency: 'EUR',
    });
    const [lines, address, type, info, intent] = purchase.createOrder.mock.calls[0];
    // A multi-shot line goes without its box; the purchase's own copy is left alone.
    expect(lines).toEqual([
      BOX_LINE,
      { up: 'up-2', type: OrderType.ORDER_MULTI_SHOT_ADOPTION, stepMS: 3 },
    ]);
    expect(purchase.getCart()?.[1].masterBox).toBe('mb-2');
    expect(address).toEqual({
      name: 'Ana',
      surnames: 'García',
      street: 'Calle Mayor 1',
      number: '',
      details: '',
      zip: '28013',
      city: 'Madrid',
      province: 'Madrid',
      country: 'es',
      phone: { prefix: '+34', number: '600000000' },
    });
    expect([type, info, intent]).toEqual(['apple', undefined, { id: 'pi_1', status: 'succeeded' }]);

    expect(stored[StorageKey.LAST_ORDER]).toBe(SHOWN);
    expect(modals.names()).toEqual(['closeAll', 'ConfirmationPage']);
    expect(modals.opened[1].options.componentProps).toEqual({
      data: RESULT,
      figures: { items: 20, credit: 0, charged: 20 },
    });
    expect(navigate).toHaveBeenCalledWith('/tabs/home');
    expect(cartAnalytics.getGa4Items).toHaveBeenCalledWith(SHOWN, 'button');
    const event = (name: string) =>
      tracking.setECommerceEvent.mock.calls.find(([sent]) => sent === name)?.[1];
    expect(event('begin_checkout')).toEqual({
      items: ITEMS,
      profile_status: 'yes',
      product_code_e: 'NAR-MIEL',
    });
    const purchaseEvent = event('purchase');
    expect(purchaseEvent).toMatchObject({
      items: ITEMS,
      value: 30,
      currency: 'EUR',
      transaction_id: 'pi_1',
      shipping: 5.5,
      payment_type: 'card',
      order_number: 'VD-1, VD-2',
      customer_type: 'one_purchase_customer',
      zip_code: '28013',
      user_email_sha256: 'hash',
      product_code_e: 'NAR-MIEL',
    });
    expect(loader.shown).toBe(loader.hidden);
    expect(tracking.setScreenViewEvent).toHaveBeenCalledWith(
      'New_Shipping_Address/OK',
      'Checkout_Step_3',
    );
  });

  it('once the order exists, a failing purchase event still leads to the confirmation, with no error prompt', async () => {
    tracking.setECommerceEvent.mockImplementation((name: string) => {
      if (name === 'purchase') throw new Error('analytics down');
    });
    const srv = await started();
    await srv.pay(['postalAddress', 'phoneNumber']);
    expect(modals.names()).toEqual(['closeAll', 'ConfirmationPage']);
    expect(navigate).toHaveBeenCalledWith('/tabs/home');
    expect(loader.shown).toBe(loader.hidden);
  });

  it('a cart that cannot be priced at the tap stops with the error prompt and pays nothing', async () => {
    priced = null;
    const srv = await started();
    await expect(srv.pay()).resolves.toBeUndefined();
    expect(modals.names()).toEqual(['ConfirmPromptPage']);
    expect(modals.opened[0].options.componentProps).toMatchObject({
      config: { texts: { paragraph: 'notifications.error-occurred.body' } },
    });
    expect(purchase.getCart()).toBeNull();
    expect(stripe.getIntent).not.toHaveBeenCalled();
    expect(tracking.setECommerceEvent).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['the order answers no result', () => purchase.createOrder.mockResolvedValueOnce(null)],
    ['the order fails', () => purchase.createOrder.mockRejectedValueOnce({ code: 402 })],
    ['the sheet is cancelled', () => (sheet.result = { completed: false })],
    ['the intent cannot be had', () => stripe.getIntent.mockRejectedValueOnce({ code: 500 })],
  ])('the loader goes when %s', async (_, arrange) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const srv = await started();
    await srv.pay();
    expect(loader.shown).toBeGreaterThan(0);
    expect(loader.hidden).toBe(loader.shown);
  });

  it('charges the amount left after credits when the cart spends some', async () => {
    creditsToSpend = 10;
    const srv = await started();
    await srv.pay();
    expect(stripe.getIntent.mock.calls[0][0].amount).toBe(30);
    expect(sheet.prepared?.summaryItems).toEqual([
      { label: TEST_ENVIRONMENT.stripe.applePayLabel, amount: 30 },
    ]);
  });

  it('creates no order when the sheet is cancelled or the intent has no id', async () => {
    sheet.result = { completed: false };
    const srv = await started();
    await srv.pay();
    expect(errorPrompts).toEqual([]);
    stripe.getIntent.mockResolvedValueOnce({});
    await srv.pay();
    expect(sheet.presentCount).toBe(1);
    expect(purchase.createOrder).not.toHaveBeenCalled();
    // An intent without id is no silent end: a warning line and the error prompt.
    expect(remoteLog.warning).toHaveBeenCalledWith(
      'Payment intent without id - id:undefined - status:undefined',
    );
    expect(errorPrompts).toEqual([{ texts: { paragraph: NOT_PAID_TEXT } }]);
  });

  it('orders with the paid intent of an attempt whose order failed, with no new charge', async () => {
    const srv = await started();
    const paid = { id: 'pi_paid', client_secret: 'pi_paid_secret', status: 'succeeded' };
    const lines = [BOX_LINE, { up: 'up-2', type: OrderType.ORDER_MULTI_SHOT_ADOPTION, stepMS: 3 }];
    const shippedTo = { name: 'Ana', zip: '28013' };
    // What the shared order call keeps when the order of the same cart failed.
    TestBed.inject(PaymentAttemptService).remember(paid, PaymentFlow.APPLE, undefined, {
      cart: lines as CartLine[],
      amount: 40,
      address: shippedTo,
    });
    await srv.pay();
    expect(stripe.getIntent).not.toHaveBeenCalled();
    expect(sheet.presentCount).toBe(0);
    const [sent, address, , , intent] = purchase.createOrder.mock.calls[0];
    expect([sent, address, intent]).toEqual([lines, shippedTo, { ...paid, id: 'pi_1' }]);
  });

  it.each<[string, HandOverOutcome, string | undefined]>([
    [
      'lines removed on the no-shipping page',
      { stop: 'no-shipping', giftErrors: false, removedPositions: [1] },
      'refresh-cart',
    ],
    [
      'the no-shipping page closed',
      { stop: 'no-shipping', giftErrors: false, removedPositions: null },
      undefined,
    ],
    ['legal age refused', { stop: 'legal-age', giftErrors: false }, undefined],
    ['an incomplete gift', { stop: 'gifts', giftErrors: true }, 'gift-errors'],
  ])('stops before the sheet on %s', async (_, outcome, answer) => {
    vi.spyOn(TestBed.inject(CheckoutHandOverService), 'checkAndHandOver').mockResolvedValue(
      outcome,
    );
    const srv = await started();
    await expect(srv.pay()).resolves.toBe(answer);
    expect(stripe.getIntent).not.toHaveBeenCalled();
    expect(tracking.setECommerceEvent).not.toHaveBeenCalled();
  });

  it('asks a signed-out verdalian to sign in first, and stops when the gate is closed', async () => {
    signedIn = false;
    const srv = await started();
    await srv.pay();
    expect(login).toHaveBeenCalledTimes(1);
    expect(stripe.getIntent).not.toHaveBeenCalled();
    login.mockResolvedValueOnce(true);
    await srv.pay();
    expect(purchase.createOrder).toHaveBeenCalledTimes(1);
  });

  it('shows the phone prompt once for a burst of unusable phones', async () => {
    await started();
    sheet.emit('paymentMethodCreated', { phoneFormatError: true });
    sheet.emit('paymentMethodCreated', { phoneFormatError: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(modals.names()).toEqual(['ConfirmPromptPage']);
    expect(modals.opened[0].options.componentProps).toMatchObject({
      config: { texts: { title: 'page.error.title', paragraph: 'global.valid-phone-number.form' } },
    });
    sheet.emit('paymentMethodCreated', { zipEmptyError: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(modals.opened[1].options.componentProps).toMatchObject({
      config: { texts: { paragraph: 'global.valid-zip-code.form' } },
    });
  });

  it('keeps an unreadable phone out of its log lines', async () => {
    sheet.methodCreated = { contact: [{ phoneNumber: '55 12', isoCountryCode: 'ES' }] };
    const srv = await started();
    await srv.pay();
    expect(remoteLog.error).toHaveBeenCalled();
    for (const [line] of remoteLog.error.mock.calls) {
      expect(line).not.toMatch(/5512|55 12/);
    }
    expect(purchase.createOrder.mock.calls[0][1].phone).toEqual({ prefix: '', number: '5512' });
  });
});
