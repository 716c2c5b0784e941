/*
 * Drives OrdersService against a test HTTP backend and checks both what it sends and what it makes
 * of the answers. Each case first runs `start`, which builds the test bed and fetches the service,
 * then acts, takes the pending request with `nextCall`, answers it and awaits the result. The bed,
 * the service and the loader counters are shared variables that `start` renews, so no case may use
 * them before it. Cases without a request call the service directly on orders or stored data.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoaderService } from '../../core/errors/loader.service';
import { LanguageService } from '../../core/language/language.service';
import { StorageKey } from '../../core/storage/storage-key';
import { ProductService } from '../product/product.service';
import { CAPI, ServiceTestBed, settle, setUpServiceTestBed } from '../testing/service-test-bed';
import { Order } from './order';
import { OrdersService } from './orders.service';

describe('OrdersService', () => {
  let bed: ServiceTestBed;
  let orders: OrdersService;
  // Counts overlay requests, so a test can tell that each show was matched by a hide.
  const loader = { shown: 0, hidden: 0 };

  // `stored` is spread after the country, so a case can add entries or replace the country.
  // `kindShare` is a text, 'true' or 'false', not a boolean.
  async function start(stored: Record<string, unknown> = {}, kindShare = 'true') {
    // Resets the fields instead of replacing the object, because the fake loader below and the
    // expectations refer to this same one.
    loader.shown = loader.hidden = 0;
    bed = await setUpServiceTestBed({
      remote: { allowKindShare: kindShare },
      stored: { [StorageKey.COUNTRY]: 'es', ...stored },
      providers: [
        {
          provide: LanguageService,
          useValue: { getCurrentLang: () => 'es', getDefaultLang: () => 'en' },
        },
        {
          provide: LoaderService,
          useValue: {
            // The void drops the old counter value, so the promise resolves to nothing.
            requestShow: async () => void loader.shown++,
            requestHide: async () => void loader.hidden++,
          },
        },
      ],
    });
    // Injected only once the bed is set up, so that the service gets the fakes and the stored
    // values.
    orders = TestBed.inject(OrdersService);
  }

  // Fails a test that leaves a request unanswered for. In the cases that expect no call at all,
  // this is the check that none was sent.
  afterEach(() => bed.http.verify());

  /** The one pending call, taken off the pending list. */
  function nextCall(): TestRequest {
    // With nothing pending the list is empty and `call` is undefined, so the next line fails with
    // a clear cause instead of a later error on a missing request.
    const [call] = bed.http.match(() => true);
    expect(call).toBeDefined();
    return call;
  }
  // Cuts the base address off, so the tables compare only method, path and query, such as 'PUT
  // v2/orders/o-1/cancel'.
  const described = (call: TestRequest) =>
    `${call.request.method} ${call.request.urlWithParams.replace(CAPI, '')}`;

  describe('calls', () => {
    beforeEach(() => start());

    // Each row gives an action, the request it must cause and its body, null where none is sent.
    // Ids with special characters show the encoding: 'o/1' must arrive as 'o%2F1'. Without it,
    // '../cancel?x=1' would climb out of its path and bring a query of its own.
    it.each<[string, (s: OrdersService) => Promise<unknown>, string, unknown]>([
      [
        'a page without a filter sends no stateFilter',
        (s) => s.getUserOrders(0, undefined, 10),
        'POST v2/orders/mine?start=0&limit=10&showKS=true',
        null,
      ],
      [
        'a page with a filter',
        (s) => s.getUserOrders(10, 'planned', 10),
        'POST v2/orders/mine?start=10&limit=10&showKS=true&stateFilter=planned',
        null,
      ],
      [
        'one order, with logistics data',
        (s) => s.get('o-1'),
        'POST v2/orders/mine/o-1?lapiInfo=true',
        null,
      ],
      [
        'one order, without',
        (s) => s.get('o-1', false),
        'POST v2/orders/mine/o-1?lapiInfo=false',
        null,
      ],
      [
        'an id from a push message stays one segment',
        (s) => s.get('../cancel?x=1'),
        'POST v2/orders/mine/..%2Fcancel%3Fx%3D1?lapiInfo=true',
        null,
      ],
      [
        'orders of an adoption',
        (s) => s.getAllByUpVd('uv 1'),
        'POST v2/orders/mine-upvd/uv%201?upVdId=uv%201',
        null,
      ],
      [
        'new address',
        (s) => s.changeAddress('o/1', { name: 'Ana' }),
        'PUT v2/orders/o%2F1/address',
        { address: { name: 'Ana' } },
      ],
      [
        'new date',
        (s) => s.changeDate('o-1', '2027-02-01'),
        'PUT v2/orders/o-1/dates',
        { newArrivalDate: '2027-02-01' },
      ],
      ['cancel', (s) => s.cancelOrder('o-1'), 'PUT v2/orders/o-1/cancel', null],
      ['cancellable', (s) => s.canBeCancelled('o-1'), 'GET v1/orders/o-1/cancellable', null],
      [
        'delivery feedback',
        (s) => s.deliveryFeedback({ orderId: 'o-1', deliveryIssue: true }),
        'PUT v2/orders/delivery-feedback',
        { deliveryFeedbackInfo: { orderId: 'o-1', deliveryIssue: true } },
      ],
      [
        'farmers of a purchase',
        (s) => s.getOrderFarmers(['VD-1', 'VD-2']),
        'GET v1/orders/farmers?orders=VD-1,VD-2',
        null,
      ],
    ])('%s', async (_, act, request, body) => {
      const done = act(orders);
      // Taken straight after the call with no await between, so these methods must send their
      // request synchronously. A step awaited before the request would make this fail.
      const call = nextCall();
      expect(described(call)).toBe(request);
      expect(call.request.body).toEqual(body);
      // One answer serves all rows: it carries the list, the result and the flag that the
      // different methods look for.
      call.flush({ data: { list: [], result: 'ok', canBeCancelled: true } });
      await done;
    });

    // A missing and an empty list both resolve to null; the check after each test shows that no
    // request went out.
    it('asks the farmers of no orders without a call', async () => {
      await expect(orders.getOrderFarmers([])).resolves.toBeNull();
      await expect(orders.getOrderFarmers(undefined)).resolves.toBeNull();
    });
  });

  it('sends showKS false when KindShare is off', async () => {
    await start({}, 'false');
    // Without a limit the parameter is left out of the query altogether.
    const done = orders.getUserOrders(0);
    const call = nextCall();
    expect(described(call)).toBe('POST v2/orders/mine?start=0&showKS=false');
    call.flush({ data: {} });
    // A successful page without a list is an empty page. A failed page gives null instead, so
    // callers can tell the two apart.
    await expect(done).resolves.toEqual([]);
  });

  describe('answers', () => {
    beforeEach(() => start());

    it('gives the order as sent, or in the current language when asked', async () => {
      const plain = orders.get('o-1');
      nextCall().flush({ data: { _id: 'o-1', _m_name: { es: 'Naranjas', en: 'Oranges' } } });
      // Without the third argument the answer is not translated, so `name` stays unset although
      // `_m_name` holds a Spanish text.
      expect(((await plain) as Order & { name?: string }).name).toBeUndefined();

      const translated = orders.get('o-1', true, true);
      nextCall().flush({ data: { _id: 'o-1', _m_name: { es: 'Naranjas', en: 'Oranges' } } });
      expect((await translated)?.name).toBe('Naranjas');

      const farmers = orders.getOrderFarmers(['VD-1']);
      nextCall().flush({ data: [{ _m_name: { es: 'Finca Sol' } }] });
      // Farmers are translated without being asked, and `name` comes from the current language,
      // 'es'.
      expect((await farmers)?.[0].name).toBe('Finca Sol');
    });

    // Reads that fail resolve to null instead of rejecting. So do successful answers with nothing
    // usable in them: an order without data, or an adoption without a list, which unlike a page
    // does not become an empty list.
    it.each<[string, (s: OrdersService) => Promise<unknown>, unknown, number, unknown]>([
      ['a failed page', (s) => s.getUserOrders(0), { msg: 'x' }, 500, null],
      ['a failed order', (s) => s.get('o-1'), { msg: 'x' }, 500, null],
      ['an order answer without data', (s) => s.get('o-1'), { data: null }, 200, null],
      ['a failed adoption list', (s) => s.getAllByUpVd('uv-1'), { msg: 'x' }, 500, null],
      ['an adoption answer without a list', (s) => s.getAllByUpVd('uv-1'), { data: {} }, 200, null],
    ])('swallows %s: %s', async (_, act, body, status, result) => {
      // Keeps whatever is logged for the provoked failure out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const done = act(orders);
      nextCall().flush(body as object, { status, statusText: 'x' });
      await expect(done).resolves.toBe(result);
    });

    // Unlike the reads above, these calls must reject, and with the backend's own code and
    // message, so that a screen can show why. A method that caught its error would resolve and
    // fail here.
    it.each<[string, (s: OrdersService) => Promise<unknown>]>([
      ['address', (s) => s.changeAddress('o-1', {})],
      ['date', (s) => s.changeDate('o-1', '2027-02-01')],
      ['cancel', (s) => s.cancelOrder('o-1')],
      ['cancellable', (s) => s.canBeCancelled('o-1')],
      ['feedback', (s) => s.deliveryFeedback({ orderId: 'o-1', deliveryIssue: false })],
      ['farmers', (s) => s.getOrderFarmers(['VD-1'])],
    ])('passes a failed %s call on with the backend body', async (_, act) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const done = act(orders);
      nextCall().flush({ code: 409, msg: 'Too late' }, { status: 409, statusText: 'x' });
      await expect(done).rejects.toMatchObject({ code: 409, msg: 'Too late' });
    });
  });

  describe('buckets', () => {
    beforeEach(() => start());

    // The rows show which field wins. A declined or refunded payment beats everything, even an
    // open ticket or a delivery; an open ticket then beats a delivered box. Multi-shot adoptions
    // and renewals count as completed even while pending, where other boxes are planned. Whatever
    // matches none of these, an order with no fields included, is sent.
    it.each<[string, Partial<Order>, string]>([
      [
        'refunded with an open ticket',
        { orderPaymentStatus: 'ORDER_REFUNDED', orderTicketStatus: 'ORDER_TICKET_OPENED' },
        'cancelled',
      ],
      [
        'declined',
        { orderPaymentStatus: 'ORDER_DECLINED', orderDeliveryStatus: 'ORDER_DELIVERED' },
        'cancelled',
      ],
      [
        'open ticket, delivered',
        { orderTicketStatus: 'ORDER_TICKET_OPENED', orderDeliveryStatus: 'ORDER_DELIVERED' },
        'review',
      ],
      [
        'pending multi-shot adoption',
        { orderType: 'MULTI_SHOT_ADOPTION', orderDeliveryStatus: 'ORDER_PENDING' },
        'completed',
      ],
      ['multi-shot renewal', { orderType: 'MULTI_SHOT_RENEWAL' }, 'completed'],
      [
        'delivered box',
        { orderType: 'OVERHARVEST', orderDeliveryStatus: 'ORDER_DELIVERED' },
        'completed',
      ],
      [
        'pending box',
        {
          orderType: 'OVERHARVEST',
          orderDeliveryStatus: 'ORDER_PENDING',
          orderPaymentStatus: 'ORDER_PAID',
        },
        'planned',
      ],
      [
        'box in transit',
        { orderType: 'OVERHARVEST', orderDeliveryStatus: 'ORDER_IN_TRANSIT' },
        'sent',
      ],
      ['nothing set', {}, 'sent'],
    ])('%s falls in %s', (_, fields, bucket) => {
      const order = { _id: 'o', ...fields } as Order;
      // Runs before the bucket is assigned, so the order has passed through ProductService first,
      // and both calls work on the same object.
      TestBed.inject(ProductService).productType(order);
      orders.assignOrderStatus([order]);
      // The bucket is written onto the order passed in, not returned.
      expect(order.status).toBe(bucket);
    });

    it('takes one order when told it is no list', () => {
      const order = { _id: 'o', orderDeliveryStatus: 'ORDER_PENDING' } as Order;
      // The false says that the argument is a single order; without it a list is expected, as
      // above.
      orders.assignOrderStatus(order, false);
      expect(order.status).toBe('planned');
    });
  });

  describe('tasting-crate name', () => {
    beforeEach(() => start());

    // The first shipment box points at 'mb-2', the second master box. Code that simply took the
    // first master box would answer 'Otra', and code that took the last shipment box would too, so
    // the rows catch either mistake.
    const crate = (name: Record<string, string> | undefined, boxId = 'mb-2'): Order => ({
      _id: 'o',
      _tcrate: 'tc-1',
      up: {
        masterBoxes: [
          { _id: 'mb-1', _m_name: { es: 'Otra caja' } },
          { _id: 'mb-2', _m_name: name },
        ],
      },
      shipment: { boxes: [{ _masterBox: boxId }, { _masterBox: 'mb-1' }] },
    });

    // The title is the first word of the box's name: 'Caja degustación grande' gives 'Caja'. The
    // current language is 'es' and the default 'en', so a name with only an English text gives
    // 'Tasting'. A missing link anywhere in the chain gives an empty text.
    it.each<[string, Order | null, string]>([
      [
        'several words: the first',
        crate({ es: 'Caja degustación grande', en: 'Tasting box' }),
        'Caja',
      ],
      ['one word: the whole name', crate({ es: 'Degustación' }), 'Degustación'],
      ['untranslated: the default language', crate({ en: 'Tasting box' }), 'Tasting'],
      ['no _tcrate', { ...crate({ es: 'Caja' }), _tcrate: undefined }, ''],
      ['first box matches no master box', crate({ es: 'Caja' }, 'mb-9'), ''],
      ['box without a name', crate(undefined), ''],
      ['no order', null, ''],
    ])('%s', (_, order, name) => {
      expect(orders.getTCrateOrderTitleName(order)).toBe(name);
    });

    it('is empty, not failing, for a malformed record', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A text has no array search, so looking for the box in it throws; the title must still come
      // back empty. The double cast is needed because the type forbids such a record.
      const odd = { _id: 'o', _tcrate: 't', up: { masterBoxes: 'none' } } as unknown as Order;
      expect(orders.getTCrateOrderTitleName(odd)).toBe('');
    });
  });

  it('tells KindShare donations by their charity', async () => {
    // Any charity id marks a donation; an order without one and a missing order are both false.
    await start();
    expect([
      orders.checkIsKindShare({ _ngo: 'ngo-1' }),
      orders.checkIsKindShare({}),
      orders.checkIsKindShare(null),
    ]).toEqual([true, false, false]);
  });

  describe('plan-delivery preparation', () => {
    beforeEach(() => start());

    it('asks the dates of the adoption in the current country under the overlay', async () => {
      const done = orders.preparePlanDelivery('up-1', 'mb-1', 'uv-1');
      // Lets the asynchronous steps that come before the request finish, so that it is pending
      // when `nextCall` looks for it.
      await settle();
      const call = nextCall();
      expect(described(call)).toBe('POST v1/calendar/available-dates');
      // The country comes from storage, where `start` puts 'es', while the three arguments become
      // the cart item.
      expect(call.request.body).toEqual({
        cartItem: { type: 'MULTI_SHOT_SINGLE_BOXES', up: 'up-1', masterBox: 'mb-1', upVd: 'uv-1' },
        country: 'es',
      });
      // Checked while the request is still open: the overlay is up and not yet taken down. After
      // the answer both counters stand at 1.
      expect(loader).toEqual({ shown: 1, hidden: 0 });
      call.flush({ data: { availableDates: ['2027-02-01T00:00:00.000Z'] } });
      await done;
      // The dates are left on the service's own `product`, not returned, so callers read them
      // there after awaiting.
      expect(orders.product).toEqual({
        type: 'MULTI_SHOT_SINGLE_BOXES',
        availableDates: ['2027-02-01T00:00:00.000Z'],
      });
      expect(orders.location).toBe('es');
      expect(loader).toEqual({ shown: 1, hidden: 1 });
    });

    it('leaves no dates and no overlay when the call fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // An old date is put in first, so the empty list below proves that a failure clears dates
      // from an earlier preparation and does not merely leave them unset.
      orders.product.availableDates = ['2026-01-01T00:00:00.000Z'];
      const done = orders.preparePlanDelivery('up-1', 'mb-1', 'uv-1');
      await settle();
      nextCall().flush({ msg: 'x' }, { status: 500, statusText: 'x' });
      // The failed call must still resolve; a rejection would fail the test here, before the
      // overlay is checked.
      await done;
      expect(orders.product.availableDates).toEqual([]);
      expect(loader).toEqual({ shown: 1, hidden: 1 });
    });
  });

  describe('earlier plan', () => {
    // The cart item that counts. `other` differs from it only in the adoption and `box` only in
    // the type, so each shows that its field is compared.
    const planned = { type: 'MULTI_SHOT_SINGLE_BOXES', upVd: 'uv-1', masterBox: 'mb-1' };
    const other = { type: 'MULTI_SHOT_SINGLE_BOXES', upVd: 'uv-2', masterBox: 'mb-1' };
    const box = { type: 'OVERHARVEST', upVd: 'uv-1', masterBox: 'mb-1' };
    // Stored under a key that ends in the unit's id. This draft names no adoption, so it counts
    // for any adoption of 'up-1'.
    const draft = (shippingDates: string[]) => ({ 'productPlanHarvest-up-1': { shippingDates } });

    // A draft of the unit decides alone if it names this adoption or none: with dates the answer
    // is true, without them false, even when the cart holds planned boxes. A draft of another
    // adoption or another unit is passed over, and the cart decides. There an item counts under
    // either `upVd` or `_upVd`.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['nothing in the cart, no draft', {}, false],
      ['planned boxes of another adoption or kind', { cart: [other, box] }, false],
      ['planned boxes of the adoption, no draft', { cart: [other, planned] }, true],
      [
        'planned boxes under "_upVd"',
        { cart: [{ ...planned, upVd: undefined, _upVd: 'uv-1' }] },
        true,
      ],
      ['a draft with dates, empty cart', draft(['2027-02-01']), true],
      ['a draft without dates, whatever the cart', { cart: [planned], ...draft([]) }, false],
      [
        "another adoption's draft of the unit does not count",
        { cart: [planned], 'productPlanHarvest-up-1': { upVd: 'uv-2', shippingDates: [] } },
        true,
      ],
      [
        "the adoption's own draft counts",
        { cart: [planned], 'productPlanHarvest-up-1': { upVd: 'uv-1', shippingDates: [] } },
        false,
      ],
      [
        "another unit's draft does not count",
        { cart: [planned], 'productPlanHarvest-up-2': { shippingDates: [] } },
        true,
      ],
    ])('%s: %s', async (_, stored, expected) => {
      // Started here and not in a shared hook, because each row needs its own cart and draft in
      // storage before the service is asked.
      await start(stored);
      await expect(orders.isPrevPlanDeliveryData('up-1', 'uv-1')).resolves.toBe(expected);
    });
  });
});
