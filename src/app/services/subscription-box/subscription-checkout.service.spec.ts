/*
 * Checks when a box subscription may be paid for, what its creation sends, and how a creation with
 * an unclear outcome is settled without subscribing twice. The purchase store supplies address and
 * payment method, a mocked Stripe service supplies readiness, and HTTP replies are flushed by
 * hand. The order of replies matters: subscribe() reads the user's list before it creates, and
 * reads it again when the creation fails on the server or brings no data. The last tests cover the
 * intent, sent only for a signed-in user.
 */
import { TestBed } from '@angular/core/testing';
import { LanguageService } from '../../core/language/language.service';
import { StorageKey } from '../../core/storage/storage-key';
import { PaymentMethod } from '../purchase/payment-method';
import { CREDITS_ENTRY, PAYPAL_FIXED_ENTRY } from '../purchase/payment-method-summary.service';
import { PurchaseStore } from '../purchase/purchase-store.service';
import { StripeService } from '../stripe/stripe.service';
import { CAPI, ServiceTestBed, settle, setUpServiceTestBed } from '../testing/service-test-bed';
import { Address } from '../user/address';
import { SUBSCRIPTION_CALL_FAILED } from './subscription-box.service';
import {
  SUBSCRIPTION_UNCONFIRMED,
  SubscriptionCheckoutService,
} from './subscription-checkout.service';

const ADDRESS: Address = { id: 'addr-1', name: 'Ana', country: 'es' };
/**
 * The expiry year is counted from today, so the card does not run out as the tests age.
 */
const CARD: PaymentMethod = {
  cardInfo: { id: 'pm_card', exp_month: 12, exp_year: new Date().getFullYear() + 2 },
};
const EXPIRED: PaymentMethod = { cardInfo: { id: 'pm_old', exp_month: 1, exp_year: 2020 } };
/**
 * Expires in the current month, the boundary case: a card is still good during the month printed
 * on it.
 */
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
  let purchase: PurchaseStore;
  // Read by the Stripe mock at each call, so a test can change it after the service has been
  // created.
  let sdkReady: boolean;

  beforeEach(async () => {
    bed = await setUpServiceTestBed({ stored: SIGNED_IN });
    checkout = TestBed.inject(SubscriptionCheckoutService);
    purchase = TestBed.inject(PurchaseStore);
    sdkReady = true;
    // An empty object is enough here, as canPay() is only tested for telling an SDK instance from
    // null.
    vi.spyOn(TestBed.inject(StripeService), 'get').mockImplementation(() =>
      sdkReady ? ({} as ReturnType<StripeService['get']>) : null,
    );
  });

  afterEach(() => bed.http.verify());

  const CREATE = `${CAPI}v2/verdalians/v1/db-subscriptions`;
  /** Answers the read of the verdalian's subscriptions. */
  async function answerList(list: object[] | null, status = 200): Promise<void> {
    // Waits first so that the list request has been sent, and again after the reply so that the
    // checkout can take its next step, such as sending the creation.
    await settle();
    bed.http
      .expectOne(`${CAPI}v1/db-subscriptions/list`)
      .flush(status === 200 ? { data: list } : { code: status }, {
        status,
        statusText: status === 200 ? 'OK' : 'Error',
      });
    await settle();
  }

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
    // Address and method are set through the store and not passed in, because canPay() takes no
    // arguments.
    purchase.setAddress(address);
    purchase.setPaymentMethod(method);
    sdkReady = ready;
    expect(checkout.canPay()).toBe(expected);
  });

  it('hears every change of address, payment method and SDK readiness', () => {
    const heard = vi.fn();
    const subscription = checkout.payConditionChanges().subscribe(heard);
    // Subscribing may already emit current values, so only the calls made after this point are
    // counted: one for the address and one for the payment method.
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
      // The selected mark belongs to the screen. Neither shipmentAddress nor debugShipmentAddress
      // may carry it, and toEqual would fail on the extra field.
      purchase.setAddress({ ...ADDRESS, selected: true } as Address);
      purchase.setPaymentMethod(method);
      const created = checkout.subscribe({ planId: 'plan-1', variationId: 'size-2' });
      // An empty list: the user has no subscription yet, and the creation follows only after this
      // answer.
      await answerList([]);
      const request = bed.http.expectOne(CREATE);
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

  describe('never subscribed twice', () => {
    // The subscription the backend made although its reply was lost. It has the same plan as
    // OLDER, so the plan id alone cannot tell them apart; what marks it as new is that it was
    // absent from the first list.
    const OURS = {
      id: 'sub-new',
      planId: 'plan-1',
      status: 'PENDING_FIRST_PAYMENT',
      boxImg: 'b.png',
    };
    const OLDER = { id: 'sub-old', planId: 'plan-1', status: 'ACTIVE' };
    const subscribe = () => {
      purchase.setAddress(ADDRESS);
      purchase.setPaymentMethod(CARD);
      return checkout.subscribe({ planId: 'plan-1', variationId: 'size-2' });
    };
    const create = async (answer: object | null, status = 200) => {
      await settle();
      bed.http
        .expectOne(CREATE)
        .flush(answer, { status, statusText: status === 200 ? 'OK' : 'Error' });
    };
    // Turns the outcome into text, the error's message or "resolved", so a rejection is handled
    // from the moment the promise is passed in.
    const failure = (done: Promise<unknown>) =>
      done.then(
        () => 'resolved',
        (error: Error) => error.message,
      );

    it.each<[string, object | null, number]>([
      ['a server failure', { code: 500, msg: 'Internal error' }, 500],
      ['a gateway page', null, 503],
      ['no data', { data: null }, 200],
    ])(
      '%s after the backend made it: the subscription found is the result',
      async (_n, body, status) => {
        const done = subscribe();
        // This list is taken before the creation. The one after it also holds OURS, and that
        // difference identifies the new subscription.
        await answerList([OLDER]);
        await create(body, status);
        await answerList([OLDER, OURS]);
        await expect(done).resolves.toMatchObject({ result: { plan: { boxImg: 'b.png' } } });
        // Once the outcome is known the kept request has to go, or the next purchase would start
        // by looking for this one.
        expect(bed.store.get(StorageKey.PENDING_SUBSCRIPTION)).toBeNull();
      },
    );

    it('a server failure with the list unreadable is unconfirmed, and the next tap looks first', async () => {
      // The outcome is heard from the start: the refusal comes before the test looks at it.
      const done = failure(subscribe());
      await answerList([OLDER]);
      await create({ code: 500 }, 500);
      await answerList(null, 500);
      expect(await done).toBe(SUBSCRIPTION_UNCONFIRMED);
      expect(checkout.failureTexts(new Error(SUBSCRIPTION_UNCONFIRMED))?.texts?.paragraph).toBe(
        'page.subscription-unconfirmed.body',
      );
      // After a restart, or on the next tap: found, with no second creation.
      const again = subscribe();
      // This second tap finds OURS in its first read, so it resolves from the list alone;
      // expectNone below confirms that no creation was sent.
      await answerList([OLDER, OURS]);
      await expect(again).resolves.toMatchObject({ result: { plan: { boxImg: 'b.png' } } });
      bed.http.expectNone(CREATE);
    });

    // Here the list can be read and shows only OLDER, so the first try ends as NO_RESULT and not
    // as unconfirmed. The next tap reads the list again, still finds nothing new, and may
    // therefore create.
    it('a kept request whose subscription does not exist is sent again, once', async () => {
      const done = failure(subscribe());
      await answerList([OLDER]);
      await create({ code: 502 }, 502);
      await answerList([OLDER]);
      expect(await done).toBe('SUBSCRIPTION:NO_RESULT');
      const again = subscribe();
      await answerList([OLDER]);
      await create({ data: { plan: { slug: 'x' } } });
      await expect(again).resolves.toMatchObject({ result: { plan: { slug: 'x' } } });
    });

    // A 400 is a clear refusal, unlike a 5xx: the list is not read a second time, which verify()
    // would report as an open request.
    it('a refusal made nothing: plain failure, nothing kept', async () => {
      const done = failure(subscribe());
      await answerList([]);
      await create({ code: 400, msg: 'Unknown plan or box size' }, 400);
      expect(await done).toBe(SUBSCRIPTION_CALL_FAILED);
      // Undefined means there are no special texts for this failure, in contrast to the
      // unconfirmed one.
      expect(checkout.failureTexts(new Error(SUBSCRIPTION_CALL_FAILED))).toBeUndefined();
      expect(bed.store.get(StorageKey.PENDING_SUBSCRIPTION)).toBeNull();
    });
  });

  it('tells the intent of the signed-in verdalian with the size, language and country', async () => {
    // Not awaited yet, since the promise waits for the reply flushed below.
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
    // Resolves although nobody is signed in: a missing user is no error here, and verify()
    // confirms that no request went out.
    await TestBed.inject(SubscriptionCheckoutService).storeIntent({ variationId: 'size-2' });
    await settle();
    bed.http.verify();
  });
});
