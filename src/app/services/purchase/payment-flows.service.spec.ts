/*
 * Runs whole payment attempts through manageOrder against a scripted HTTP backend, a fake payment
 * SDK and a fake Apple Pay sheet, then checks the requests sent, the SDK calls, the prompts shown
 * and what stays in storage. setUp builds a fresh set of services and fills the store with a
 * two-line cart, an amount of 40 and an address; pay then picks the method and drives the attempt
 * until it settles. A case steers its outcome through backend.scenarios, keyed by payment method
 * id, or by replacing one route after setUp. The shared variables are reassigned by setUp, so it
 * must run before the helpers that read them.
 */
import { TestBed } from '@angular/core/testing';
import { OrderType } from '../../core/enums/order-type';
import { ModalService } from '../../core/modal/modal.service';
import { FakeApplePay } from '../../core/platform/apple-pay/fake-apple-pay';
import { ApplePayPort } from '../../core/platform/apple-pay/apple-pay-port';
import { FakePaymentClient } from '../../core/platform/payment-sdk/fake-payment-sdk';
import { WebNavigationPort } from '../../core/platform/web-navigation/web-navigation-port';
import { WindowWebNavigation } from '../../core/platform/web-navigation/window-web-navigation';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
import { StorageKey } from '../../core/storage/storage-key';
import { CartLine } from '../cart/cart-line';
import { ScriptedModals } from '../testing/scripted-modals';
import { ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { StripeService } from '../stripe/stripe.service';
import { Address } from '../user/address';
import { NOT_PAID_TEXT } from './payment-attempt.service';
import { PaymentMethod } from './payment-method';
import { PaymentFlowsService } from './payment-flows.service';
import { PurchaseStore } from './purchase-store.service';
import { PurchaseService } from './purchase.service';
import { PaymentResumeService } from './payment-resume.service';
import { PurchaseResult } from './purchase-result';
import { FakeAnswer, FakePaymentBackend, FakeRoute } from './testing/fake-payment-backend';

/**
 * The ids double as scenario keys: backend.scenarios = { pm_card: 'declined' } makes this card
 * fail.
 */
const CARD: PaymentMethod = { cardInfo: { id: 'pm_card', exp_month: 12, exp_year: 2040 } };
const SEPA: PaymentMethod = { sepaInfo: { id: 'pm_sepa', type: 'sepa_debit' } };
/**
 * The src prefix alone sends this entry straight to the order call, with no intent before it.
 */
const LEGACY_SEPA: PaymentMethod = { sepaInfo: { id: 'src_legacy' } };
/**
 * Two ids on purpose: the intent is asked for with the nested pm_sepa_ideal, while the order gets
 * the whole iDEAL entry.
 */
const IDEAL: PaymentMethod = {
  idealInfo: { id: 'pm_ideal', ideal: { sepaInfo: { id: 'pm_sepa_ideal', type: 'sepa_debit' } } },
};
const PAYPAL: PaymentMethod = { paypalInfo: { id: 'pm_paypal', type: 'paypal' } };
const APPLE: PaymentMethod = { apple: { applePay: true, id: 'apple' } };
const CREDITS: PaymentMethod = { creditsInfo: true };
const FIXED: PaymentMethod = { paypalFixed: { paypalFixed: true, id: 'paypalFixed' } };
/**
 * cus_1 ends up as the customer of the intent request, and _id decides whose kept attempt may be
 * resumed.
 */
const PROFILE = { _id: 'me', email: 'ana@example.com', paymentMethods: [{ id: 'cus_1' }] };
/**
 * The selected mark must not reach the order body, and zip 28013 is how later cases recognise this
 * address.
 */
const ADDRESS = {
  id: 'addr-1',
  name: 'Ana',
  street: 'Calle Mayor',
  number: '1',
  zip: '28013',
  city: 'Madrid',
  province: 'Madrid',
  country: 'es',
  selected: true,
} as Address;
/**
 * up-1 and up-2 are the units that the orders listed by the backend repeat in _up, one order for
 * each line of the cart.
 */
const BOX: CartLine = { masterBox: 'mb-1', up: 'up-1', type: OrderType.OVERHARVEST };
/**
 * Unlike BOX, this line is sent without its masterBox, so the order body shows whether the lines
 * were prepared.
 */
const ADOPTION: CartLine = {
  masterBox: 'mb-2',
  up: 'up-2',
  type: OrderType.ORDER_MULTI_SHOT_ADOPTION,
  stepMS: 2,
};
/**
 * The country read comes from building the parameters and the validation from manageOrder itself.
 * A resumed PayPal payment makes the first call and skips the second.
 */
const BEFORE = ['v1/countries/iso/es', 'v1/carts/validate'];
const INTENT = 'v1/payments/intent/stripe';
const ORDER = 'v2/orders/purchase';

describe('PaymentFlowsService through manageOrder', () => {
  let bed: ServiceTestBed;
  let backend: FakePaymentBackend;
  let modals: ScriptedModals;
  let purchase: PurchaseService;
  let store: PurchaseStore;
  let flows: PaymentFlowsService;
  let sheet: FakeApplePay;
  // Filled by the spy in setUp, so a case can compare the exact warning lines in order.
  let warnings: string[];

  // Each argument changes one source of state: remote settings, extra providers, what secure
  // storage already holds (used to imitate a restart) and the stored user. Services are created
  // anew, so routes, scenarios and purchase settings have to be set after this call, not before.
  async function setUp(
    remote: Record<string, string> = {},
    extra: object[] = [],
    secured: Record<string, string> = {},
    profile: object = PROFILE,
  ): Promise<void> {
    modals = new ScriptedModals();
    // The remote argument is spread after the default list, so a case that passes its own allowed
    // states replaces the default instead of adding to it.
    bed = await setUpServiceTestBed({
      remote: { allowedCreateOrderIntentStates: '["succeeded","processing"]', ...remote },
      stored: { [StorageKey.COUNTRY]: 'es', [StorageKey.USER]: profile, isLogged: true },
      secured,
      providers: [{ provide: ModalService, useValue: modals }, ...(extra as [])],
    });
    backend = new FakePaymentBackend(bed.http);
    warnings = [];
    // The implementation is replaced, so the lines are recorded here and go no further.
    vi.spyOn(TestBed.inject(RemoteLogService), 'warning').mockImplementation((line) => {
      warnings.push(String(line));
    });
    // Attempts that fail on purpose write to console.error, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starting Stripe makes its own requests, so it too runs under the fake backend.
    await backend.run(TestBed.inject(StripeService).init());
    // Emptied after the start-up calls, so paths() begins with the first request of the attempt.
    // Without this, the exact path lists below would not match.
    backend.calls.length = 0;
    sheet = TestBed.inject(ApplePayPort) as FakeApplePay;
    purchase = TestBed.inject(PurchaseService);
    store = TestBed.inject(PurchaseStore);
    flows = TestBed.inject(PaymentFlowsService);
    store.setCart([BOX, ADOPTION]);
    store.setAmount(40);
    store.setAddress(ADDRESS);
  }

  // Looked up at each use, because a restart case builds the services twice and a stored client
  // would belong to the first run.
  const sdk = (): FakePaymentClient => TestBed.inject(StripeService).get() as FakePaymentClient;
  const sdkCalls = () => sdk().calls.map((call) => call.method);
  // Collects the paragraph of each confirm prompt in opening order. Other modals, such as
  // ConfirmationPage, are left out, so an empty list means that no prompt was shown.
  const prompts = () =>
    modals.opened
      .filter((opening) => opening.component === 'ConfirmPromptPage')
      .map(
        (opening) =>
          (opening.options.componentProps as { config: { texts: { paragraph: string } } }).config
            .texts.paragraph,
      );
  // The method goes into the store first because manageOrder reads it from there and takes no
  // entry as an argument.
  const pay = (entry: PaymentMethod, resuming = false) => {
    store.setPaymentMethod(entry);
    return backend.run(flows.manageOrder(resuming));
  };

  describe('each flow calls in order', () => {
    // The columns are the title, the entry, the requests in order, the SDK methods in order and
    // whether a result comes back. Both PayPal rows end with false: the shopper leaves for PayPal,
    // so the attempt itself returns no orders.
    it.each<[string, PaymentMethod, string[], string[], boolean]>([
      ['a card', CARD, [...BEFORE, INTENT, ORDER], ['confirmCardPayment'], true],
      ['a SEPA mandate', SEPA, [...BEFORE, INTENT, ORDER], ['confirmSepaDebitPayment'], true],
      ['a legacy SEPA source', LEGACY_SEPA, [...BEFORE, ORDER], [], true],
      ['iDEAL', IDEAL, [...BEFORE, INTENT, `${INTENT}/confirm`, ORDER], [], true],
      ['credits', CREDITS, [...BEFORE, ORDER], [], true],
      ['Apple Pay', APPLE, [...BEFORE, INTENT, ORDER], ['retrievePaymentIntent'], true],
      ['PayPal', PAYPAL, [...BEFORE, INTENT, `${INTENT}/confirm/paypal`], [], false],
      [
        'PayPal at checkout',
        FIXED,
        [...BEFORE, 'v1/payments/card/stripe/token', INTENT],
        ['confirmPayPalPayment'],
        false,
      ],
    ])('%s', async (_, entry, paths, sdkMethods, ordered) => {
      await setUp();
      const result = await pay(entry);
      expect(backend.paths()).toEqual(paths);
      expect(sdkCalls()).toEqual(sdkMethods);
      expect(!!result).toBe(ordered);
    });
  });

  describe('the carrier message and the gift dedication', () => {
    it.each<[string, PaymentMethod, string]>([
      ['a card', CARD, ORDER],
      ['a SEPA mandate', SEPA, ORDER],
      ['a legacy SEPA source', LEGACY_SEPA, ORDER],
      ['iDEAL', IDEAL, ORDER],
      ['credits', CREDITS, ORDER],
      ['Apple Pay', APPLE, ORDER],
      // The backend makes the orders from the data sent with the PayPal confirmation.
      ['PayPal', PAYPAL, `${INTENT}/confirm/paypal`],
    ])('%s: both ride in the body the orders are made from', async (_, entry, path) => {
      await setUp();
      store.setMessage('Ring twice');
      store.setDedicatory('For Eva, with love');
      await pay(entry);
      const body = backend.bodyOf(path) as Record<string, unknown>;
      // The PayPal confirmation nests the order data under purchaseData, while the order call
      // carries it at the top level. The fallback lets one assertion read both shapes.
      const orderData = (body['purchaseData'] ?? body) as Record<string, unknown>;
      expect([orderData['shipperMessage'], orderData['dedicatoryMsg']]).toEqual([
        'Ring twice',
        'For Eva, with love',
      ]);
    });

    it.each<[string, PaymentMethod]>([
      ['a card', CARD],
      ['PayPal', PAYPAL],
    ])('%s: none set, neither field is sent', async (_, entry) => {
      await setUp();
      // Null and an empty text both count as not set.
      store.setMessage(null);
      store.setDedicatory('');
      await pay(entry);
      // A card attempt has an order body. A PayPal attempt has none, so its purchaseData is read
      // instead.
      const body = (backend.bodyOf(ORDER) ??
        backend.bodyOf(`${INTENT}/confirm/paypal`)?.['purchaseData']) as Record<string, unknown>;
      // The keys are checked, not the values, since a field present as undefined would pass a
      // comparison of values.
      expect(Object.keys(body)).not.toContain('shipperMessage');
      expect(Object.keys(body)).not.toContain('dedicatoryMsg');
    });
  });

  it('sends the prepared lines, the address without its mark and the payment by kind', async () => {
    await setUp();
    store.setMessage('Ring twice');
    // processing is in the default allowed list, so the order still goes out and carries that
    // status.
    backend.scenarios = { pm_sepa: 'processing' };
    await pay(SEPA);
    const body = backend.bodyOf(ORDER) as Record<string, unknown>;
    // BOX travels unchanged, while the adoption line keeps up, type and stepMS but loses masterBox
    // 'mb-2'.
    expect(body['cart']).toEqual([BOX, { up: 'up-2', type: ADOPTION.type, stepMS: 2 }]);
    // toEqual treats an undefined property as missing, so this line alone cannot tell whether
    // selected was removed. The key check that follows does.
    expect(body['address']).toEqual({ ...ADDRESS, selected: undefined });
    expect(Object.keys(body['address'] as object)).not.toContain('selected');
    expect(body['paymentMethod']).toMatchObject({
      type: 'sepa',
      sepa: 'pm_sepa',
      intent: { id: 'pi_1', status: 'processing' },
    });
    expect(body['shipperMessage']).toBe('Ring twice');
    // The amount is the store's 40 as it stands, the customer is cus_1 from the profile, and the
    // shipping block is built from the checkout address.
    expect(backend.bodyOf(INTENT)).toMatchObject({
      method: 'pm_sepa',
      methodTypes: 'sepa',
      customer: 'cus_1',
      currency: 'EUR',
      amount: 40,
      shipping: { name: 'Ana', address: { line1: 'Calle Mayor', line2: '', postal_code: '28013' } },
    });
  });

  // Each row pairs a scenario with the provider's own text, which is shown as it is.
  it.each([
    ['declined', 'Your card was declined.'],
    ['3ds-fail', 'We are unable to authenticate your payment method.'],
  ])('a card %s ends with the provider prompt and no order', async (scenario, text) => {
    await setUp();
    backend.scenarios = { pm_card: scenario };
    // A failed confirmation gives undefined. Null is kept for attempts that stopped at the order
    // stage.
    await expect(pay(CARD)).resolves.toBeUndefined();
    expect(backend.paths()).not.toContain(ORDER);
    expect(prompts()).toEqual([text]);
  });

  it('a resumed PayPal payment is not validated again and shows the paid result', async () => {
    await setUp();
    // Puts in place what leaving for PayPal would have stored: the intent, the chosen method and
    // the address.
    await bed.store.set(StorageKey.PAYPAL_PAYMENT_INTENT, {
      id: 'pi_9',
      client_secret: 'pi_9_secret_succeeds_x',
      amount: 990,
    });
    await bed.store.set(StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED, PAYPAL);
    await bed.store.set(StorageKey.PAYPAL_ADDRESS, ADDRESS);
    const result = await pay(PAYPAL, true);
    // With no stored lines nothing tells this payment's orders apart: none are asked for.
    expect(backend.paths()).toEqual(['v1/countries/iso/es']);
    // The stored amount is in hundredths, so 990 comes out as 9.9.
    expect(result?.payment?.amount).toBe(9.9);
    expect(result?.orders?.[0].shipment?.address?.zip).toBe('28013');
    // The return uses up the stored intent, so it does not remain for a later attempt.
    expect(bed.store.get(StorageKey.PAYPAL_PAYMENT_INTENT)).toBeNull();
  });

  describe('no customer is charged twice', () => {
    const MINE = 'v2/orders/mine';
    // The date is the present moment because orders registered before the payment do not count as
    // its own; the restart cases use 2020-01-01 for that.
    const made = { orderNumber: 'VD-7', _up: 'up-1', registerDate: new Date().toISOString() };
    const madeBoth = [made, { ...made, orderNumber: 'VD-8', _up: 'up-2' }];
    const orderIntent = () =>
      (backend.bodyOf(ORDER)?.['paymentMethod'] as { intent: { id: string } }).intent.id;
    // Compares the whole path, so calls to the confirm paths under the same prefix are not
    // counted.
    const intents = () => backend.paths().filter((path) => path === INTENT).length;
    let answeredOrder: FakeRoute;
    /** The backend answers the order call again, as it does by default. */
    const orderAnswersAgain = () => (backend.routes[ORDER] = answeredOrder);

    /** The order call answered as given; the backend has made the orders when `acted`. */
    function orderAnswered(answer: FakeAnswer, acted: boolean): void {
      // The default route is saved before it is replaced. A second call in the same case would
      // save the scripted answer instead, and orderAnswersAgain would then bring back the failure.
      answeredOrder = backend.routes[ORDER];
      backend.routes[ORDER] = () => answer;
      // This list is what decides between the two situations: with both orders in it the payment
      // is settled, and with an empty one its order is still owed.
      backend.routes[MINE] = () => ({ body: { data: { list: acted ? madeBoth : [] } } });
    }

    // In each row the answer to the order call contains no usable orders although they exist, so
    // the result has to come from reading the shopper's orders.
    it.each<[string, FakeAnswer]>([
      ['a server failure', { status: 500, body: { code: 500, msg: 'Internal error' } }],
      ['a gateway page', { status: 503, body: '<html>Service Unavailable</html>' }],
      ['an empty body', { body: null }],
      ['no data', { body: { data: null } }],
      ['the orders existing', { status: 409, body: { code: 409, msg: 'Exist' } }],
    ])('%s after the backend made the orders gives their confirmation', async (_, answer) => {
      await setUp();
      // Set to zero so that reading the orders back adds no waiting. The service is new after each
      // setUp, so this has to follow it.
      purchase.orderReadPauseMs = 0;
      orderAnswered(answer, true);
      const result = await pay(CARD);
      // VD-7 and VD-8 appear only in the orders list, which shows that the result was not taken
      // from the order answer.
      expect(result?.orders?.map((order) => order.orderNumber)).toEqual(['VD-7', 'VD-8']);
      expect(prompts()).toEqual([]);
      // Done: the next attempt starts afresh.
      expect(bed.store.get(StorageKey.PENDING_PAYMENT)).toBeNull();
    });

    it.each<[string, FakeAnswer]>([
      ['a server failure', { status: 500, body: { code: 500, msg: 'Internal error' } }],
      ['an empty body', { body: null }],
    ])(
      '%s with no orders says what is known, and the retry orders with the same intent',
      async (_, answer) => {
        await setUp();
        purchase.orderReadPauseMs = 0;
        orderAnswered(answer, false);
        // Null says that the payment went through but its order is not confirmed.
        await expect(pay(CARD)).resolves.toBeNull();
        expect(prompts()).toEqual(['page.order-unconfirmed.body']);
        orderAnswersAgain();
        // Marks where the second attempt begins, so that its requests can be compared apart from
        // the first.
        const calls = backend.calls.length;
        await expect(pay(CARD)).resolves.toMatchObject({ orders: [{ orderNumber: 'VD-1001' }] });
        // The retry reads the orders first, in case they have appeared since, and only then
        // orders. No intent call stands between the two.
        expect(backend.calls.slice(calls).map((call) => call.path)).toEqual([
          ...BEFORE,
          MINE,
          ORDER,
        ]);
        // Over both attempts there was a single intent request, and the second order names pi_1
        // again.
        expect([intents(), orderIntent()]).toEqual([1, 'pi_1']);
      },
    );

    it('a refusal that made no order keeps its plain prompt', async () => {
      await setUp();
      orderAnswered({ status: 402, body: { code: 402, msg: 'Not paid' } }, false);
      await expect(pay(CARD)).resolves.toBeNull();
      expect(prompts()).toEqual(['notifications.error-occurred.body']);
      // A 402 is a plain refusal, so the orders are not read back, unlike after a 500 or an empty
      // body.
      expect(backend.paths()).not.toContain(MINE);
    });

    it('a changed cart orders the earlier paid cart first; an unpaid intent is dropped', async () => {
      await setUp();
      purchase.orderReadPauseMs = 0;
      orderAnswered({ status: 500, body: { code: 500 } }, false);
      await pay(CARD);
      orderAnswersAgain();
      // The earlier attempt paid for two lines, so a cart of one line no longer matches it and
      // needs a payment of its own.
      store.setCart([BOX]);
      await pay(CARD);
      // The paid intent of [BOX, ADOPTION] got its order, then [BOX] its own payment.
      const orders = backend.calls.filter((call) => call.path === ORDER).slice(1);
      // slice(1) drops the failed first order call. What remains is the two-line cart with pi_1,
      // then the one-line cart with pi_2.
      expect(
        orders.map((call) => [
          (call.body as { cart: CartLine[] }).cart.length,
          (call.body as { paymentMethod: { intent: { id: string } } }).paymentMethod.intent.id,
        ]),
      ).toEqual([
        [2, 'pi_1'],
        [1, 'pi_2'],
      ]);
      // From here on the card fails, so neither of the next two attempts leaves a paid intent to
      // reuse.
      backend.scenarios = { pm_card: 'declined' };
      store.setCart([ADOPTION]);
      await pay(CARD);
      await pay(CARD);
      // One intent for the two-line cart, one for [BOX] and one for each of the two declined
      // attempts make four. A declined intent that was kept would give three.
      expect(intents()).toEqual(4);
    });

    describe('after a restart between the payment and its order', () => {
      /** What the first run left in secure storage: paid by card, its order call lost. */
      async function interruptedRun(): Promise<Record<string, string>> {
        await setUp();
        purchase.orderReadPauseMs = 0;
        // Status 0 stands for a call that got no answer at all, so the app cannot know whether
        // orders were made.
        orderAnswered({ status: 0, body: null }, false);
        // Reading the orders fails as well, which leaves the attempt unsettled and therefore still
        // kept.
        backend.routes[MINE] = () => ({ status: 500, body: { code: 500 } });
        await pay(CARD);
        const kept = await bed.fakes.secureStore.get(StorageKey.PENDING_PAYMENT);
        expect(kept).toContain('pi_1');
        // Discards the services of the first run. Just the returned secure storage entry crosses
        // over to the next setUp, as after a real restart.
        TestBed.resetTestingModule();
        return { [StorageKey.PENDING_PAYMENT]: kept! };
      }

      async function restart(secured: Record<string, string>, acted: boolean): Promise<void> {
        await setUp({}, [], secured);
        purchase.orderReadPauseMs = 0;
        // Earlier orders of the same units are no orders of this payment.
        const earlier = madeBoth.map((order) => ({ ...order, registerDate: '2020-01-01' }));
        // Without acted, the list is not empty but holds old orders for the same units, so
        // matching by unit alone would wrongly settle the payment.
        backend.routes[MINE] = () => ({ body: { data: { list: acted ? madeBoth : earlier } } });
        // The new run starts with the same cart in it.
        store.setCart([BOX, ADOPTION]);
      }

      it('at start-up, orders the backend made open their confirmation, with no order call', async () => {
        await restart(await interruptedRun(), true);
        await backend.run(TestBed.inject(PaymentResumeService).resumeAtStart());
        // Start-up does not go through manageOrder, so there is no country read or cart validation
        // before the orders are read.
        expect(backend.paths()).toEqual([MINE]);
        const confirmation = modals.opened.find((o) => o.component === 'ConfirmationPage');
        expect(
          (confirmation?.options.componentProps as { data: PurchaseResult }).data.orders,
        ).toEqual(madeBoth);
        // Once the confirmation is open the record is gone, so the next start has nothing to
        // resume.
        expect(await bed.fakes.secureStore.get(StorageKey.PENDING_PAYMENT)).toBeNull();
      });

      it('at start-up, a paid intent without orders is ordered with, never charged again', async () => {
        await restart(await interruptedRun(), false);
        await backend.run(TestBed.inject(PaymentResumeService).resumeAtStart());
        // The old orders in the list are passed over, and the order is then made from the kept
        // record without an intent request.
        expect(backend.paths()).toEqual([MINE, ORDER]);
        expect(orderIntent()).toBe('pi_1');
        expect(modals.opened.map((o) => o.component)).toContain('ConfirmationPage');
      });

      it('at the Pay tap, the same cart orders with the kept intent', async () => {
        await restart(await interruptedRun(), false);
        await expect(pay(CARD)).resolves.toMatchObject({ orders: [{ orderNumber: 'VD-1001' }] });
        // The resume check sits between the validation and the flow, so the usual first calls
        // still appear, but the intent request does not.
        expect(backend.paths()).toEqual([...BEFORE, MINE, ORDER]);
        expect(orderIntent()).toBe('pi_1');
      });

      it('while the orders cannot be read, no new payment starts and the user is told', async () => {
        await restart(await interruptedRun(), false);
        // Replaces the list that restart has just set up, so it has to come after that call.
        backend.routes[MINE] = () => ({ status: 503, body: 'down' });
        await expect(pay(CARD)).resolves.toBeNull();
        // Neither an intent nor an order is requested: while it is unknown whether the orders
        // exist, both could repeat something already done.
        expect(backend.paths()).toEqual([...BEFORE, MINE]);
        expect(prompts()).toEqual(['page.order-unconfirmed.body']);
      });

      it("another verdalian's kept attempt is left alone", async () => {
        const secured = await interruptedRun();
        // The secure storage is the same but the profile has another _id, so the kept attempt does
        // not belong to this user.
        await setUp({}, [], secured, { ...PROFILE, _id: 'someone-else' });
        await backend.run(TestBed.inject(PaymentResumeService).resumeAtStart());
        // Not even the orders are read for an attempt of another profile.
        expect(backend.paths()).toEqual([]);
      });
    });
  });

  describe('no attempt ends silently', () => {
    it('an intent without id gets a warning line and the error prompt', async () => {
      await setUp();
      // The answer has a status but no id, so there is nothing to confirm or to order with.
      backend.routes[INTENT] = () => ({ body: { data: { status: 'requires_confirmation' } } });
      await expect(pay(CARD)).resolves.toBeUndefined();
      expect(warnings).toEqual([
        'Payment intent without id - id:undefined - status:requires_confirmation',
      ]);
      expect(prompts()).toEqual([NOT_PAID_TEXT]);
    });

    it('a status the remote list refuses gets the warning line and the error prompt', async () => {
      // This list replaces the default one, so processing is no longer a state that may be ordered
      // with.
      await setUp({ allowedCreateOrderIntentStates: '["succeeded"]' });
      backend.scenarios = { pm_card: 'processing' };
      await expect(pay(CARD)).resolves.toBeUndefined();
      expect(warnings).toEqual(['Incorrect intent status - id:pi_1 - status:processing']);
      expect(prompts()).toEqual([NOT_PAID_TEXT]);
      // The confirmation itself raised no error; the status check is what stops the attempt before
      // the order.
      expect(backend.paths()).not.toContain(ORDER);
    });
  });

  describe('leaving for PayPal', () => {
    let assigned: string[];

    // Runs setUp for the whole block, so the cases here start with pay and do not call it again.
    beforeEach(async () => {
      assigned = [];
      // The real WindowWebNavigation is used over a location that records each address instead of
      // opening it.
      await setUp({}, [
        {
          provide: WebNavigationPort,
          useValue: new WindowWebNavigation({ assign: (url: string) => assigned.push(url) }),
        },
      ]);
    });

    it('follows an https page with the purchase data sent first', async () => {
      await expect(pay(PAYPAL)).resolves.toBeUndefined();
      expect(assigned).toEqual(['https://www.paypal.com/checkoutnow?token=EC-1']);
      // The return link and the purchase data both travel with the confirmation, because the
      // shopper leaves the app right after it.
      expect(backend.bodyOf(`${INTENT}/confirm/paypal`)).toMatchObject({
        id: 'pi_1',
        url: expect.stringContaining(
          'verdalia://paypal.redirection&payment_type=paypal&path=/tabs/cart',
        ),
        mandate_type: 'offline',
        purchaseData: { price: 40, paymentMethod: PAYPAL, address: { name: 'Ana' } },
      });
      // These entries have to be stored before leaving, since the return reads its state from
      // storage.
      expect(bed.store.get(StorageKey.PAYPAL_CONFIRM_PAYPAL)).toBe(true);
      expect(bed.store.get(StorageKey.PAYPAL_ADDRESS)).toMatchObject({ zip: '28013' });
      expect(prompts()).toEqual([]);
    });

    // %j prints each address in quotes, which keeps the test titles readable. None of the rows is
    // an https page.
    it.each(['http://www.paypal.com/checkout', 'javascript:alert(1)', '//evil.example/x', ''])(
      'treats %j as no page: nothing followed, the prompt, the keys cleared',
      async (url) => {
        backend.routes[`${INTENT}/confirm/paypal`] = () => ({ body: { data: { url } } });
        await expect(pay(PAYPAL)).resolves.toBeUndefined();
        expect(assigned).toEqual([]);
        // The slice cuts the leading t( and the closing bracket, leaving
        // page.paypal-page-missing.body.
        expect(prompts()).toEqual(['t(page.paypal-page-missing.body)'.slice(2, -1)]);
        // Left in place, these entries would describe a PayPal visit that never took place.
        expect(bed.store.get(StorageKey.PAYPAL_CONFIRM_PAYPAL)).toBeNull();
        expect(bed.store.get(StorageKey.PAYPAL_PAYMENT_INTENT)).toBeNull();
      },
    );
  });

  describe('a PayPal return', () => {
    // The wanted outcome is written into the client secret: declined gives pi_9_secret_declined_x.
    // No address is stored, as these cases do not look at it.
    async function resume(scenario: string): Promise<unknown> {
      await bed.store.set(StorageKey.PAYPAL_PAYMENT_INTENT, {
        id: 'pi_9',
        client_secret: `pi_9_secret_${scenario}_x`,
        amount: 990,
      });
      await bed.store.set(StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED, PAYPAL);
      return pay(PAYPAL, true);
    }

    // The columns are the title word, the scenario, whether a result is expected and the remote
    // list. The last row is paid although its list lacks succeeded, and the first two are paid
    // with an empty list.
    it.each([
      ['succeeded', 'succeeds', true, '[]'],
      ['processing', 'processing', true, '[]'],
      ['unpaid', 'declined', false, '[]'],
      ['processing', 'processing', true, '["succeeded"]'],
      ['succeeded', 'succeeds', true, '["requires_capture"]'],
    ])(
      'shows paid only when the provider reads it %s, whatever the list allows (%s, %s, %s)',
      async (_, scenario, paid, list) => {
        await setUp({ allowedCreateOrderIntentStates: list });
        const result = await resume(scenario);
        expect(!!result).toBe(paid);
        expect(prompts()).toEqual(paid ? [] : [NOT_PAID_TEXT]);
        expect(sdkCalls()).toContain('retrievePaymentIntent');
        // With a stored agreement the backend made the orders when PayPal confirmed.
        expect(backend.paths()).not.toContain(ORDER);
      },
    );

    it('paid at checkout, the order is made on the return for that intent and address', async () => {
      await setUp({ allowedCreateOrderIntentStates: '["succeeded"]' });
      // This mark separates a checkout payment, whose order is still to be made, from a stored
      // agreement, where the return makes no order call.
      await bed.store.set(StorageKey.PAYPAL_IS_FIXED, true);
      // The zip differs from the 28013 held in the store, so finding 08001 in the order proves
      // that the stored address was used.
      await bed.store.set(StorageKey.PAYPAL_ADDRESS, { ...ADDRESS, zip: '08001' });
      const made: PaymentMethod = { paypalInfo: { id: 'pm_paypal_made', type: 'paypal' } };
      await bed.store.set(StorageKey.PAYPAL_PAYMENT_INTENT, {
        id: 'pi_9',
        client_secret: 'pi_9_secret_processing_x',
        amount: 990,
      });
      await bed.store.set(StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED, made);
      const result = await pay(made, true);
      expect(result).toMatchObject({ orders: [{ orderNumber: 'VD-1001' }] });
      // Exactly one order call: the return neither skips the order nor sends it twice.
      expect(backend.paths().filter((path) => path === ORDER)).toHaveLength(1);
      expect(backend.paths()).not.toContain('v1/carts/validate');
      expect(backend.bodyOf(ORDER)).toMatchObject({
        address: { zip: '08001' },
        paymentMethod: { type: 'paypal', paypal: 'pm_paypal_made', intent: { id: 'pi_9' } },
      });
    });

    it('paid at checkout, the address of the checkout is kept for the return', async () => {
      await setUp();
      await pay(FIXED);
      // Checked after the outward trip, since the return case above relies on finding both
      // entries.
      expect(bed.store.get<Address>(StorageKey.PAYPAL_ADDRESS)).toMatchObject({ zip: '28013' });
      expect(bed.store.get(StorageKey.PAYPAL_IS_FIXED)).toBe(true);
    });
  });

  it('a verdalian with no stored method yet pays with credits', async () => {
    await setUp();
    // Overwrites the profile with one that has no paymentMethods, so there is no customer to name.
    await bed.store.set(StorageKey.USER, { _id: 'me', email: 'ana@example.com' });
    await expect(pay(CREDITS)).resolves.toMatchObject({ orders: [{ orderNumber: 'VD-1001' }] });
    // The credits intent has no id, because no provider took part. It holds the amount and a fixed
    // succeeded status.
    expect(backend.bodyOf(ORDER)?.['paymentMethod']).toEqual({
      type: 'credits',
      intent: { amount: 40, status: 'succeeded' },
    });
  });

  it('Apple Pay orders with the intent read again after the sheet', async () => {
    await setUp();
    await pay(APPLE);
    expect(sheet.presentCount).toBe(1);
    expect(sheet.prepared).toMatchObject({ countryCode: 'ES', currency: 'EUR' });
    // The order carries the status read after the sheet closed, not the one the intent had when it
    // was created.
    expect(backend.bodyOf(ORDER)?.['paymentMethod']).toMatchObject({
      type: 'apple',
      apple: true,
      intent: { id: 'pi_1', status: 'succeeded' },
    });
  });

  it('an error escaping a flow is reported and shown, with no order', async () => {
    await setUp();
    // The token is the first call of this flow after the validation, so the failure comes before
    // an intent exists.
    backend.routes['v1/payments/card/stripe/token'] = () => ({
      status: 500,
      body: { code: 500, msg: 'Provider down' },
    });
    await expect(pay(FIXED)).resolves.toBeUndefined();
    // The backend's text of a server failure is not the shopper's: the default stands.
    expect(prompts()).toEqual(['notifications.error-occurred.body']);
    // The event type joins the error name and the payment kind, here paypalfixed, which tells the
    // flows apart in analytics.
    expect(bed.fakes.analytics.events.map((event) => event.params?.['type'])).toContain(
      'error_payment_paypalfixed',
    );
  });
});
