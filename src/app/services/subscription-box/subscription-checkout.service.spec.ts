import { TestBed } from '@angular/core/testing';
import { LanguageService } from '../../core/language/language.service';
import { StorageKey } from '../../core/storage/storage-key';
import { PaymentMethod } from '../purchase/payment-method';
import { CREDITS_ENTRY, PAYPAL_FIXED_ENTRY } from '../purchase/payment-method-summary.service';
import { PurchaseService } from '../purchase/purchase.service';
import { StripeService } from '../stripe/stripe.service';
import { CAPI, ServiceTestBed, settle, setUpServiceTestBed } from '../testing/service-test-bed';
import { Address } from '../user/address';
import { SubscriptionCheckoutService } from './subscription-checkout.service';

const ADDRESS: Address = { id: 'addr-1', name: 'Ana', country: 'es' };
const CARD: PaymentMethod = {
  cardInfo: { id: 'pm_card', exp_month: 12, exp_year: new Date().getFullYear() + 2 },
};
const EXPIRED: PaymentMethod = { cardInfo: { id: 'pm_old', exp_month: 1, exp_year: 2020 } };
const THIS_MONTH: PaymentMethod = {
  cardInfo: {
    id: 'pm_now',
    exp_month: new Date().getMonth() + 1,
    exp_year: new Date().getFullYear(),
  },
};
const PAYPAL: PaymentMethod = { paypalInfo: { id: 'pm_paypal' } };
const SIGNED_IN = {
  [StorageKey.IS_LOGGED]: true,
  [StorageKey.USER]: { _id: 'v1' },
  [StorageKey.COUNTRY]: 'es',
};

describe('SubscriptionCheckoutService', () => {
  let bed: ServiceTestBed;
  let checkout: SubscriptionCheckoutService;
  let purchase: PurchaseService;
  let sdkReady: boolean;

  beforeEach(async () => {
    bed = await setUpServiceTestBed({ stored: SIGNED_IN });
    checkout = TestBed.inject(SubscriptionCheckoutService);
    purchase = TestBed.inject(PurchaseService);
    sdkReady = true;
    vi.spyOn(TestBed.inject(StripeService), 'get').mockImplementation(() =>
      sdkReady ? ({} as ReturnType<StripeService['get']>) : null,
    );
  });

  afterEach(() => bed.http.verify());

  it.each<[string, Address | null, PaymentMethod | null, boolean, boolean]>([
    ['address, valid card and SDK ready', ADDRESS, CARD, true, true],
    ['PayPal', ADDRESS, PAYPAL, true, true],
    ['a card in its expiry month', ADDRESS, THIS_MONTH, true, true],
    ['an expired card', ADDRESS, EXPIRED, true, false],
    ['no address', null, CARD, true, false],
    ['no payment method', ADDRESS, null, true, false],
    ['pay-at-checkout PayPal, which has no stored id', ADDRESS, PAYPAL_FIXED_ENTRY, true, false],
    ['credits', ADDRESS, CREDITS_ENTRY, true, false],
    ['the SDK not ready yet', ADDRESS, CARD, false, false],
  ])('may pay: %s', (_name, address, method, ready, expected) => {
    purchase.setAddress(address);
    purchase.setPaymentMethod(method);
    sdkReady = ready;
    expect(checkout.canPay()).toBe(expected);
  });

  it('hears every change of address, payment method and SDK readiness', () => {
    const heard = vi.fn();
    const subscription = checkout.payConditionChanges().subscribe(heard);
    const before = heard.mock.calls.length;
    purchase.setAddress(ADDRESS);
    purchase.setPaymentMethod(CARD);
    expect(heard.mock.calls.length - before).toBe(2);
    subscription.unsubscribe();
  });

  it.each([
    ['a card', CARD, 'pm_card'],
    ['PayPal', PAYPAL, 'pm_paypal'],
  ])(
    'creates with %s: the address without its screen mark, the method whole',
    async (_n, method, id) => {
      purchase.setAddress({ ...ADDRESS, selected: true } as Address);
      purchase.setPaymentMethod(method);
      const created = checkout.subscribe({ planId: 'plan-1', variationId: 'size-2' });
      await settle();
      const request = bed.http.expectOne(`${CAPI}v2/verdalians/v1/db-subscriptions`);
      expect(request.request.body).toEqual({
        shipmentAddress: ADDRESS,
        paymentMethodId: id,
        variationId: 'size-2',
        planId: 'plan-1',
        debugPaymentMethod: method,
        debugShipmentAddress: ADDRESS,
      });
      request.flush({ data: { plan: { slug: 'x' } } });
      await expect(created).resolves.toEqual({
        result: { plan: { slug: 'x' } },
        shipmentAddress: ADDRESS,
        paymentMethod: method,
        info: { planId: 'plan-1', variationId: 'size-2' },
      });
    },
  );

  it.each([
    ['without data', {}],
    ['with a null payload', { data: null }],
  ])('a creation answered %s fails, so the checkout says so', async (_n, answer) => {
    purchase.setAddress(ADDRESS);
    purchase.setPaymentMethod(CARD);
    const created = checkout.subscribe({ planId: 'plan-1', variationId: 'size-2' });
    await settle();
    bed.http.expectOne(`${CAPI}v2/verdalians/v1/db-subscriptions`).flush(answer);
    await expect(created).rejects.toThrow();
  });

  it('tells the intent of the signed-in verdalian with the size, language and country', async () => {
    const stored = checkout.storeIntent({ variationId: 'size-2' });
    await settle();
    const request = bed.http.expectOne(`${CAPI}v1/db-subscriptions/intent/`);
    expect(request.request.body).toEqual({
      _verdalian: 'v1',
      _variation: 'size-2',
      lang: TestBed.inject(LanguageService).getCurrentLang(),
      country: 'es',
    });
    request.flush({ data: {} });
    await stored;
  });
});

describe('SubscriptionCheckoutService signed out', () => {
  it('sends no intent', async () => {
    const bed = await setUpServiceTestBed();
    await TestBed.inject(SubscriptionCheckoutService).storeIntent({ variationId: 'size-2' });
    await settle();
    bed.http.verify();
  });
});
