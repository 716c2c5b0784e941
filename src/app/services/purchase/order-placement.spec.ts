/*
 * Runs PurchaseService against a fake backend and scripted modals, and follows an order from its
 * payment intent to the request sent, the prompt shown and the result returned. The tests cover
 * which intent statuses may be ordered, what the body holds for each payment kind, how sold-out
 * units are reported and which orders a PayPal purchase shows. Each test calls setUp first,
 * because it fills the variables they share and takes the remote values that test needs. Most go
 * through createOrder; the body tests call appendToBody directly and inspect the object it
 * changed.
 */
import { TestBed } from '@angular/core/testing';
import { OrderType } from '../../core/enums/order-type';
import { PaymentFlow } from '../../core/enums/payment-flow';
import { PaymentMethodKind } from '../../core/enums/payment-method-kind';
import { ModalService } from '../../core/modal/modal.service';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
import { StorageKey } from '../../core/storage/storage-key';
import { CartLine } from '../cart/cart-line';
import { CartService } from '../cart/cart.service';
import { ScriptedModals } from '../testing/scripted-modals';
import { ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { Address } from '../user/address';
import { NOT_PAID_TEXT } from './payment-attempt.service';
import { PaymentKind } from './payment-kind';
import { PurchaseRequest } from './purchase-request';
import { PurchaseStore } from './purchase-store.service';
import { PurchaseService } from './purchase.service';
import { FakePaymentBackend } from './testing/fake-payment-backend';

/** The modal service of these tests: also records which page was dismissed with what. */
class DismissingModals extends ScriptedModals {
  readonly dismissed: { id: string; data: unknown }[] = [];

  /**
   * Resolves to true without closing anything, so the code under test carries on as after a
   * successful dismissal.
   */
  async dismiss(id: string, data: unknown): Promise<boolean> {
    this.dismissed.push({ id, data });
    return true;
  }
}

const LINE: CartLine = { masterBox: 'mb-1', up: 'up-1', type: OrderType.OVERHARVEST };
const ADDRESS: Address = { id: 'a-1', name: 'Ana', zip: '28013', country: 'es' };
/**
 * The method id matters for SEPA: with it the intent is sent, without it the whole entry goes as
 * the source. The status is one the default list allows.
 */
const INTENT: ProviderPaymentIntent = { id: 'pi_1', status: 'processing', payment_method: 'pm_1' };
const ORDER = 'v2/orders/purchase';

describe('PurchaseService order placement', () => {
  let bed: ServiceTestBed;
  let backend: FakePaymentBackend;
  let modals: DismissingModals;
  let purchase: PurchaseService;
  let warnings: string[];

  // Not a beforeEach, since the remote values differ by test. The modal double has to be passed in
  // here, before PurchaseService is injected, and the fake backend needs the bed's HTTP double, so
  // it comes after the bed.
  async function setUp(remote: Record<string, string> = {}): Promise<void> {
    modals = new DismissingModals();
    bed = await setUpServiceTestBed({
      remote,
      stored: { [StorageKey.COUNTRY]: 'es', [StorageKey.CART]: [LINE] },
      providers: [{ provide: ModalService, useValue: modals }],
    });
    backend = new FakePaymentBackend(bed.http);
    warnings = [];
    // Catches the log lines in a list, so that a test can compare their exact text.
    vi.spyOn(TestBed.inject(RemoteLogService), 'warning').mockImplementation((line) => {
      warnings.push(String(line));
    });
    purchase = TestBed.inject(PurchaseService);
  }

  // The promise goes through backend.run so that the requests it makes are answered; awaiting it
  // alone would leave them open.
  const order = (kind: PaymentKind, intent: ProviderPaymentIntent, cart = [LINE]) =>
    backend.run(purchase.createOrder(cart, ADDRESS, kind, { id: 'pm_1' }, intent));
  // The texts of the confirm prompts opened so far, in order. Other modals are filtered out, so an
  // empty list means that the user was shown no such prompt.
  const prompts = () =>
    modals.opened
      .filter((opening) => opening.component === 'ConfirmPromptPage')
      .map(
        (opening) =>
          (opening.options.componentProps as { config: { texts: Record<string, string> } }).config
            .texts,
      );

  describe('the status gate, read afresh', () => {
    it.each<[string, Record<string, string>, boolean]>([
      ['a missing list', {}, true],
      ['an empty list', { allowedCreateOrderIntentStates: '[]' }, true],
      ['a list with the empty text', { allowedCreateOrderIntentStates: '[""]' }, true],
      ['a JSON null', { allowedCreateOrderIntentStates: 'null' }, true],
      ['a list naming the status', { allowedCreateOrderIntentStates: '["processing"]' }, true],
      ['a list without it', { allowedCreateOrderIntentStates: '["succeeded"]' }, false],
    ])('%s: a processing card intent is ordered: %s', async (_, remote, allowed) => {
      // Only a list with a usable name replaces the defaults. An empty text is filtered out, so a
      // list holding nothing else counts as empty, and processing passes by the default statuses.
      // The last case names just succeeded and therefore refuses it.
      await setUp(remote);
      const result = await order(PaymentFlow.CARD, INTENT);
      // A refusal has to happen before the backend is called: no request, no result, one warning
      // and one prompt.
      expect(backend.paths()).toEqual(allowed ? [ORDER] : []);
      expect(!!result).toBe(allowed);
      expect(warnings).toEqual(
        allowed ? [] : ['Incorrect intent status - id:pi_1 - status:processing'],
      );
      expect(prompts()).toEqual(
        allowed ? [] : [{ title: 'page.error.title', paragraph: NOT_PAID_TEXT }],
      );
    });

    // Without a usable list only the paid statuses (and a held card payment) make an order.
    it.each<[string, Record<string, string>, string, boolean]>([
      ['a missing list', {}, 'requires_payment_method', false],
      ['a missing list', {}, 'requires_action', false],
      ['a missing list', {}, 'requires_capture', true],
      ['a missing list', {}, 'succeeded', true],
      ['an empty list', { allowedCreateOrderIntentStates: '[]' }, 'requires_payment_method', false],
      ['a list with the empty text', { allowedCreateOrderIntentStates: '[""]' }, 'canceled', false],
      ['an unreadable list', { allowedCreateOrderIntentStates: 'succeeded' }, 'succeeded', true],
      ['an unreadable list', { allowedCreateOrderIntentStates: '{' }, 'requires_action', false],
    ])('%s: a card intent %s is ordered: %s', async (_, remote, status, allowed) => {
      // The bare word succeeded is not valid JSON, so that case passes through the defaults and
      // not because the setting happens to contain the status. The lone brace is unreadable too,
      // and requires_action is not among the defaults.
      await setUp(remote);
      const result = await order(PaymentFlow.CARD, { ...INTENT, status });
      expect(backend.paths()).toEqual(allowed ? [ORDER] : []);
      expect(!!result).toBe(allowed);
      expect(prompts()).toHaveLength(allowed ? 0 : 1);
    });

    it('a SEPA purchase passes whatever its status', async () => {
      await setUp({ allowedCreateOrderIntentStates: '["succeeded"]' });
      // requires_confirmation is neither in this remote list nor among the defaults, so the
      // request can only come from SEPA skipping the gate.
      await order(PaymentFlow.SEPA, { ...INTENT, status: 'requires_confirmation' });
      expect(backend.paths()).toEqual([ORDER]);
    });

    it('the list is read again for every order', async () => {
      await setUp({ allowedCreateOrderIntentStates: '["succeeded"]' });
      await order(PaymentFlow.CARD, INTENT);
      // The new value counts only once it is fetched and activated, hence both calls before the
      // second order.
      bed.fakes.remoteValues['allowedCreateOrderIntentStates'] = '["processing"]';
      await bed.fakes.remoteConfig.fetch();
      await bed.fakes.remoteConfig.activate();
      await order(PaymentFlow.CARD, INTENT);
      // One request for two orders: the first was refused under the old list, the second passed
      // under the new one. A list cached from the first order would leave this empty.
      expect(backend.paths()).toEqual([ORDER]);
    });

    it('an empty cart makes no call and no prompt', async () => {
      await setUp();
      // Undefined means that nothing was attempted, unlike the null that a 412 answer resolves to.
      await expect(order(PaymentFlow.CARD, INTENT, [])).resolves.toBeUndefined();
      expect([backend.paths(), prompts()]).toEqual([[], []]);
    });
  });

  describe('the body by kind', () => {
    // Has more than an id, so the cases can tell the whole entry sent as source from the bare id
    // sent as sepa.
    const SEPA_ENTRY = { id: 'pm_sepa', sepa_debit: { last4: '3000' } };

    it.each<[string, PaymentKind, unknown, ProviderPaymentIntent | null, object]>([
      [
        'SEPA with an intent method',
        PaymentFlow.SEPA,
        SEPA_ENTRY,
        INTENT,
        { intent: INTENT, sepa: 'pm_sepa' },
      ],
      [
        'SEPA whose intent has no method',
        PaymentFlow.SEPA,
        SEPA_ENTRY,
        { ...INTENT, payment_method: '' },
        { source: SEPA_ENTRY },
      ],
      ['SEPA without intent', PaymentFlow.SEPA, SEPA_ENTRY, null, { source: SEPA_ENTRY }],
      ['a card', PaymentFlow.CARD, { id: 'pm_card' }, INTENT, { intent: INTENT, card: 'pm_card' }],
      [
        'iDEAL',
        PaymentFlow.IDEAL,
        { id: 'pm_ideal' },
        INTENT,
        { intent: INTENT, ideal: 'pm_ideal' },
      ],
      ['PayPal', PaymentFlow.PAYPAL, { id: 'pm_pp' }, INTENT, { paypal: 'pm_pp', intent: INTENT }],
      ['Apple Pay', PaymentFlow.APPLE, undefined, INTENT, { intent: INTENT, apple: true }],
      [
        'credits',
        PaymentMethodKind.CREDITS,
        true,
        { amount: 40, status: 'succeeded' },
        { intent: { amount: 40, status: 'succeeded' } },
      ],
    ])('%s', async (_, kind, entry, intent, fields) => {
      await setUp();
      // Built anew for each case, because appendToBody writes into the object it is given.
      const body: PurchaseRequest = {
        cart: [LINE],
        address: ADDRESS,
        paymentMethod: { type: kind },
      };
      purchase.appendToBody(body, kind, entry, intent, null, null, true, 0);
      // An empty method id counts as none: that case expects the source alone, although an intent
      // was passed in.
      expect(body.paymentMethod).toEqual({ type: kind, ...fields });
    });

    it.each([
      ['credits allowed and some to spend', 5, { allowCredits: true }],
      ['credits allowed but none to spend', 0, {}],
    ])('%s', async (_, credits, extra) => {
      // Being allowed to use credits is not enough: with a balance of 0 the allowCredits field is
      // left out.
      await setUp();
      const body: PurchaseRequest = {
        cart: [LINE],
        address: ADDRESS,
        paymentMethod: { type: PaymentFlow.CARD },
      };
      purchase.appendToBody(
        body,
        PaymentFlow.CARD,
        { id: 'pm_1' },
        INTENT,
        'Ring',
        '',
        true,
        credits,
      );
      // The empty dedicatory text adds no field, while the shipper message does.
      expect(body).toEqual({
        cart: [LINE],
        address: ADDRESS,
        paymentMethod: { type: PaymentFlow.CARD, intent: INTENT, card: 'pm_1' },
        shipperMessage: 'Ring',
        ...extra,
      });
    });

    it('PayPal ships to the address kept before leaving, which is then cleared', async () => {
      await setUp();
      // A different zip from ADDRESS shows which of the two addresses ended up in the body.
      const kept = { ...ADDRESS, zip: '08001' };
      await bed.store.set(StorageKey.PAYPAL_ADDRESS, kept);
      const body: PurchaseRequest = {
        cart: [LINE],
        address: ADDRESS,
        paymentMethod: { type: PaymentFlow.PAYPAL },
      };
      purchase.appendToBody(
        body,
        PaymentFlow.PAYPAL,
        { id: 'pm_pp' },
        INTENT,
        null,
        null,
        false,
        0,
      );
      expect(body.address).toEqual(kept);
      // Nothing here awaits the clearing of the stored address, so a resolved promise is run
      // through the backend before the store is read.
      await backend.run(Promise.resolve());
      expect(bed.store.get(StorageKey.PAYPAL_ADDRESS)).toBeNull();
    });
  });

  it('debug fields ride along when allowed; the credits intent has no id to name', async () => {
    await setUp({ allowPurchaseDebugInfo: 'true' });
    // Stored as JSON text but expected in the body as an object, so the value is parsed on its
    // way.
    await bed.store.set(StorageKey.DEBUG_LATEST_GET_INTENT, JSON.stringify({ id: 'pi_1' }));
    TestBed.inject(PurchaseStore).setCart([LINE]);
    TestBed.inject(PurchaseStore).setAmount(40);
    await order(PaymentFlow.CARD, { ...INTENT, status: 'succeeded' });
    expect(backend.bodyOf(ORDER)).toMatchObject({
      debugLatestGetIntent: { id: 'pi_1' },
      debugLatestIntentId: 'pi_1',
      debugPurchaseCart: [LINE],
      debugPurchaseCartAmount: 40,
    });
    await order(PaymentMethodKind.CREDITS, { amount: 40, status: 'succeeded' });
    // Looks at the keys, so a field present with an undefined value would fail as well.
    expect(Object.keys(backend.bodyOf(ORDER) ?? {})).not.toContain('debugLatestIntentId');
  });

  it('a 412 for two lines of one unit closes the checkout with that unit once', async () => {
    await setUp();
    // Both error items name the same unit, as the two equal cart lines do, so the duplicate has to
    // be removed before the page is closed.
    backend.routes[ORDER] = () => ({
      status: 412,
      body: { code: 412, msg: 'Gone', data: { errorItems: [{ up: 'up-1' }, { up: 'up-1' }] } },
    });
    // The failure is handled inside createOrder: the caller gets null, not a rejection.
    await expect(
      order(PaymentFlow.CARD, { ...INTENT, status: 'succeeded' }, [LINE, LINE]),
    ).resolves.toBeNull();
    // Comparing the whole list also proves that the page was dismissed a single time.
    expect(modals.dismissed).toEqual([{ id: 'CheckoutPage', data: ['up-1'] }]);
    expect(prompts()).toEqual([
      {
        title: 'global.some-products-not-available.text-info',
        paragraph: 'notifications.error-occurred.body',
      },
    ]);
  });

  describe('the local PayPal result', () => {
    // In milliseconds, while the intent's created field takes seconds, hence the division by 1000
    // further down.
    const CREATED = Date.parse('2027-01-02T10:00:00.000Z');
    // A time relative to the intent: at(5000) is five seconds after it, so the order can belong to
    // this payment; at(-60000) is a minute before, so it cannot.
    const at = (offset: number) => new Date(CREATED + offset).toISOString();
    const OTHER: CartLine = { masterBox: 'mb-2', up: 'up-2', type: OrderType.OVERHARVEST };

    // Orders carry no reference to the payment: this payment's are the ones registered since
    // its intent was created, one for every unit in the cart.
    it.each<[string, CartLine[], Record<string, unknown>[][], string[] | undefined, number]>([
      [
        "this payment's order is shown",
        [LINE],
        [[{ orderNumber: 'VD-7', _up: 'up-1', registerDate: at(5000) }]],
        ['VD-7'],
        1,
      ],
      [
        'the previous purchase of the same unit is not',
        [LINE],
        [[{ orderNumber: 'VD-6', _up: 'up-1', registerDate: at(-60000) }]],
        undefined,
        3,
      ],
      [
        'orders not written yet are asked for again',
        [LINE, OTHER],
        [
          [{ orderNumber: 'VD-8', _up: 'up-1', registerDate: at(1000) }],
          [
            { orderNumber: 'VD-9', _up: 'up-2', registerDate: at(2000) },
            { orderNumber: 'VD-8', _up: 'up-1', registerDate: at(1000) },
          ],
        ],
        ['VD-9', 'VD-8'],
        2,
      ],
      [
        'an order of another unit is not',
        [LINE],
        [[{ orderNumber: 'VD-5', _up: 'up-9', registerDate: at(1000) }]],
        undefined,
        3,
      ],
    ])('%s', async (_, lines, answers, shown, reads) => {
      await setUp();
      // Without the pause, the cases that read the orders several times do not wait between reads.
      purchase.orderReadPauseMs = 0;
      // setUp stored a cart with LINE alone, so the case's own lines are written and the cart
      // service is initialised again to load them.
      await bed.store.set(StorageKey.CART, lines);
      await TestBed.inject(CartService).init();
      let read = 0;
      // Each read gets the next answer, and the last one repeats. With two units, the first read
      // finds only up-1 and the second finds both, so reading stops at 2; a case that finds no
      // match stops after 3.
      backend.routes['v2/orders/mine'] = () => ({
        body: { data: { list: answers[Math.min(read++, answers.length - 1)] } },
      });
      await bed.store.set(StorageKey.PAYPAL_ADDRESS, ADDRESS);
      const result = await backend.run(
        purchase.createOrder(
          lines,
          ADDRESS,
          PaymentFlow.PAYPAL,
          { id: 'pm_pp' },
          { ...INTENT, amount: 990, created: CREATED / 1000 },
          null,
          null,
          true,
        ),
      );
      // The intent's amount is in cents: 990 / 100 is 9.9.
      expect(result?.payment?.amount).toBe(9.9);
      expect(result?.payment?.intentInfo?.charges?.data?.[0].payment_method_details?.type).toBe(
        'paypal',
      );
      // When no order matches, the result still holds one, built from the address and without an
      // order number, hence the list with a single undefined.
      expect(result?.orders?.map((made) => made.orderNumber)).toEqual(shown ?? [undefined]);
      if (!shown) {
        expect(result?.orders?.[0].shipment?.address).toMatchObject({ name: 'Ana', zip: '28013' });
      }
      // Comparing all the paths also shows that no purchase request is sent for PayPal; the phone
      // only reads orders.
      expect(backend.paths()).toEqual(Array(reads).fill('v2/orders/mine'));
    });
  });
});
