import { TestBed } from '@angular/core/testing';
import { OrderType } from '../../core/enums/order-type';
import { ErrorService } from '../../core/errors/error.service';
import { StorageKey } from '../../core/storage/storage-key';
import { AuthService } from '../auth/auth.service';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  settle,
  setUpServiceTestBed,
  storedEnvelope,
} from '../testing/service-test-bed';
import { CartDisplayItem } from './cart-display-item';
import { CartLine } from './cart-line';
import { CartService } from './cart.service';
import { ProductsInfoReplyItem } from './products-info-reply-item';

const BOX: CartLine = {
  masterBox: 'mb-1',
  up: 'up-1',
  type: OrderType.OVERHARVEST,
  numMasterBoxes: 2,
};
const ADOPTION: CartLine = {
  masterBox: 'mb-2',
  up: 'up-2',
  type: OrderType.ORDER_MULTI_SHOT_ADOPTION,
  stepMS: 3,
  name: 'Lola',
};

const SINGLE: CartLine = {
  masterBox: 'mb-3',
  up: 'up-3',
  type: OrderType.MULTI_SHOT_SINGLE_BOXES,
  numMasterBoxes: 1,
  name: 'Lola',
};
const GIFT_INFO = {
  name: 'Eva',
  email: 'eva@example.com',
  message: null,
  schedule: false,
  date: null,
  privacy: true,
  validationError: null,
};

describe('CartService', () => {
  let bed: ServiceTestBed;
  let cart: CartService;
  let counts: number[];

  async function start(options: ServiceTestOptions = {}): Promise<void> {
    bed = await setUpServiceTestBed(options);
    cart = TestBed.inject(CartService);
    counts = [];
    cart.getCounterObservable().subscribe((count) => counts.push(count));
  }

  describe('init', () => {
    it('takes the stored lines as the cart and announces their count', async () => {
      await start({ stored: { [StorageKey.CART]: [BOX, ADOPTION] } });
      await cart.init();
      expect(counts).toEqual([2]);
      expect(cart.getCounter()).toBe(2);
      await expect(cart.get(true)).resolves.toEqual([BOX, ADOPTION]);
    });

    it('starts empty when the stored cart has expired', async () => {
      const dayAgo = Date.now() - 1000;
      await start({ envelopes: { [StorageKey.CART]: { data: [BOX], time: dayAgo, version: 0 } } });
      cart.setAmount(12.5);
      await cart.init();
      expect(counts).toEqual([0]);
      expect(cart.getCounter()).toBe(0);
      expect(cart.getAmount()).toBe(0);
    });

    it('replays nothing to a listener that comes after the count was announced', async () => {
      await start({ stored: { [StorageKey.CART]: [BOX] } });
      await cart.init();
      const late: number[] = [];
      cart.getCounterObservable().subscribe((count) => late.push(count));
      expect(late).toEqual([]);
    });
  });

  describe('get with raw', () => {
    it('falls back to the lines in memory when nothing readable is stored', async () => {
      await start({ stored: { [StorageKey.CART]: [BOX, ADOPTION] } });
      await cart.init();
      await bed.store.set(StorageKey.CART, { not: 'a list' });
      await expect(cart.get(true)).resolves.toEqual([BOX, ADOPTION]);
      await bed.store.clear(StorageKey.CART);
      await expect(cart.get(true)).resolves.toEqual([BOX, ADOPTION]);
    });

    it('prefers the stored lines over those in memory, even an empty stored list', async () => {
      await start({ stored: { [StorageKey.CART]: [BOX] } });
      await cart.init();
      await bed.store.set(StorageKey.CART, []);
      await expect(cart.get(true)).resolves.toEqual([]);
    });

    it.each([
      { rawNoReset: false, amount: 0 },
      { rawNoReset: true, amount: 30 },
    ])(
      'with an empty cart and rawNoReset $rawNoReset leaves the amount at $amount',
      async (row) => {
        await start();
        cart.setAmount(30);
        await cart.get(true, row.rawNoReset);
        expect(cart.getAmount()).toBe(row.amount);
      },
    );

    it('keeps the amount of a cart that has lines', async () => {
      await start({ stored: { [StorageKey.CART]: [BOX] } });
      cart.setAmount(30);
      await cart.get(true);
      expect(cart.getAmount()).toBe(30);
    });
  });

  describe('clean', () => {
    it('empties the cart in memory and in the store, without expiry, and announces 0', async () => {
      await start({ stored: { [StorageKey.CART]: [BOX, ADOPTION] } });
      await cart.init();
      cart.setAmount(44);
      cart.clean();
      expect(cart.getCounter()).toBe(0);
      expect(cart.getAmount()).toBe(0);
      expect(counts).toEqual([2, 0]);
      expect(bed.store.get(StorageKey.CART)).toEqual([]);
      expect(await storedEnvelope(bed, StorageKey.CART)).toEqual({ data: [], time: 0, version: 0 });
      // Memory is empty too: with the key gone, nothing comes back.
      await bed.store.clear(StorageKey.CART);
      await expect(cart.get(true)).resolves.toEqual([]);
    });
  });

  const DAY_MS = 86_400_000;
  const NOW = new Date('2026-03-10T09:00:00.000Z');
  const storeUrl = `${CAPI}v1/carts/store`;
  const pricingUrl = `${CAPI}v3/carts/products-info`;

  afterEach(() => {
    vi.useRealTimers();
    try {
      bed.http.verify();
    } finally {
      // A failed check must not leave the module to the next test.
      TestBed.resetTestingModule();
    }
  });

  /** Only the clock is faked: the store and the HTTP fakes keep their own scheduling. */
  function freezeClock(at = NOW): void {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at);
  }

  describe('line operations', () => {
    it('add keeps the line, announces it before the post, then stores it for one day', async () => {
      freezeClock();
      await start({ stored: { [StorageKey.CART]: [BOX] } });
      await cart.init();
      const added: boolean[] = [];
      cart.getAddedToCartObservable().subscribe((flag) => added.push(flag));

      const writes = vi.spyOn(bed.store, 'set');
      const done = cart.add(ADOPTION);
      expect(counts).toEqual([1, 2]);
      expect(added).toEqual([false, true]);
      await expect(cart.get(true)).resolves.toEqual([BOX, ADOPTION]);

      await settle();
      const post = bed.http.expectOne(storeUrl);
      expect(post.request.method).toBe('POST');
      expect(post.request.body).toEqual({ cart: [BOX, ADOPTION], language: 'en', page: 'New' });
      expect(await storedEnvelope(bed, StorageKey.CART)).toEqual({
        data: [BOX, ADOPTION],
        time: NOW.getTime() + DAY_MS,
        version: 0,
      });
      post.flush({ data: { result: 'ok' } });
      await expect(done).resolves.toBe(true);
      // First without expiry, then for one day by the store that mirrors it.
      expect(writes.mock.calls.map((call) => call[2])).toEqual([0, 86_400]);

      // A listener that comes later still hears that something was added.
      const late: boolean[] = [];
      cart.getAddedToCartObservable().subscribe((flag) => late.push(flag));
      expect(late).toEqual([true]);
    });

    it.each([
      { name: 'edit', run: (c: CartService) => c.edit(BOX, 1), lines: [BOX, BOX], counted: false },
      { name: 'remove(1)', run: (c: CartService) => c.remove(1), lines: [BOX], counted: true },
      { name: 'remove(-1)', run: (c: CartService) => c.remove(-1), lines: [], counted: true },
      { name: 'remove()', run: (c: CartService) => c.remove(), lines: [], counted: true },
      {
        name: 'removeMultipleIndexes([0, 1])',
        run: (c: CartService) => c.removeMultipleIndexes([0, 1]),
        lines: [],
        counted: true,
      },
      {
        name: 'removeMultipleIndexes()',
        run: (c: CartService) => c.removeMultipleIndexes(),
        lines: [BOX, ADOPTION],
        counted: true,
      },
    ])(
      '$name rewrites "cart" without expiry and posts nothing',
      async ({ run, lines, counted }) => {
        freezeClock();
        await start({
          envelopes: {
            [StorageKey.CART]: { data: [BOX, ADOPTION], time: NOW.getTime() + DAY_MS, version: 0 },
          },
        });
        await cart.init();
        await run(cart);
        expect(await storedEnvelope(bed, StorageKey.CART)).toEqual({
          data: lines,
          time: 0,
          version: 0,
        });
        expect(cart.getCounter()).toBe(lines.length);
        expect(counts).toEqual(counted ? [2, lines.length] : [2]);
      },
    );

    it('a cart stored by "store" is gone a day later; one rewritten by an edit is not', async () => {
      freezeClock();
      await start();
      const stored = cart.store([BOX]);
      await settle();
      bed.http.expectOne(storeUrl).flush({ data: { result: 'ok' } });
      await stored;

      vi.setSystemTime(NOW.getTime() + DAY_MS + 1);
      TestBed.resetTestingModule();
      await start({
        envelopes: { [StorageKey.CART]: (await storedEnvelope(bed, StorageKey.CART))! },
      });
      await cart.init();
      expect(counts).toEqual([0]);

      const adding = cart.add(ADOPTION);
      await settle();
      bed.http.expectOne(storeUrl).flush({ data: { result: 'ok' } });
      await adding;
      await cart.edit(BOX, 0);
      vi.setSystemTime(NOW.getTime() + 10 * DAY_MS);
      await expect(cart.get(true)).resolves.toEqual([BOX]);
    });

    it.each([
      { lines: [], force: false, posted: false, result: undefined },
      { lines: [], force: true, posted: true, result: true },
    ])(
      'store of an empty cart with force $force posts: $posted',
      async ({ lines, force, posted, result }) => {
        await start({ stored: { [StorageKey.CART]: [BOX] } });
        const stored = cart.store(lines, undefined, force);
        await settle();
        if (posted) {
          const post = bed.http.expectOne(storeUrl);
          expect(post.request.body).toEqual({ cart: [], language: 'en' });
          post.flush({ data: { result: 'ok' } });
        }
        await expect(stored).resolves.toBe(result);
        expect(bed.store.get(StorageKey.CART)).toEqual([]);
      },
    );

    it.each([
      { name: 'fails', flush: { body: { msg: 'down' }, status: 500 }, result: null },
      { name: 'answers with no body', flush: { body: null, status: 200 }, result: null },
    ])('store completes with null when the backend $name, keeping the lines', async (row) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start();
      const stored = cart.update([BOX]);
      await settle();
      bed.http
        .expectOne(storeUrl)
        .flush(row.flush.body, { status: row.flush.status, statusText: 'x' });
      await expect(stored).resolves.toBe(row.result);
      expect(bed.store.get(StorageKey.CART)).toEqual([BOX]);
      expect(cart.getCounter()).toBe(1);
    });

    it('addPlanDelivery appends, posts with "New" and counts, but is not an add to the cart', async () => {
      await start({ stored: { [StorageKey.CART]: [BOX] } });
      await cart.init();
      const added: boolean[] = [];
      cart.getAddedToCartObservable().subscribe((flag) => added.push(flag));
      const single: CartLine = { ...SINGLE, upVd: 'vd-1' };
      const done = cart.addPlanDelivery([single]);
      await settle();
      const post = bed.http.expectOne(storeUrl);
      expect(post.request.body).toEqual({ cart: [BOX, single], language: 'en', page: 'New' });
      post.flush({ data: { result: 'ok' } });
      await done;
      expect(counts).toEqual([1, 2]);
      expect(added).toEqual([false]);
    });

    it('hasAdoptionsAsAGift looks for an active gift among the lines', async () => {
      await start();
      expect(cart.hasAdoptionsAsAGift()).toBe(false);
      await cart.edit(BOX, 0);
      await cart.remove();
      cart.clean();
      const gifted = { ...ADOPTION, gift: { isActiveGift: true, info: GIFT_INFO } };
      const done = cart.add(gifted);
      await settle();
      bed.http.expectOne(storeUrl).flush({ data: {} });
      await done;
      expect(cart.hasAdoptionsAsAGift()).toBe(true);
    });
  });

  describe('pricing', () => {
    const APRIL_1 = '2026-04-01T00:00:00.000Z';
    const APRIL_8 = '2026-04-08T00:00:00.000Z';
    const ONE_SHOT: CartLine = {
      masterBox: 'mb-os',
      up: 'up-os',
      type: OrderType.ONE_SHOT,
      numMasterBoxes: 3,
      name: 'Lola',
      uberUp: 'uu-2',
      selectedDate: '2026-04-01T00:00:00.000Z',
    };
    const BOX_WITH_OPTION: CartLine = {
      ...BOX,
      selectedDate: '2026-03-20T00:00:00.000Z',
      currentOptionSelected: null,
      subscriptionAvailability: { active: true, options: [] },
    };

    /**
     * A reply item as the backend answers it: the line's identity, then its own fields (the
     * price, the days it now offers, the unit); whatever else it says is given in `extra`.
     */
    function reply(
      line: CartLine,
      extra: Partial<ProductsInfoReplyItem> = {},
    ): ProductsInfoReplyItem {
      return {
        _up: line.up,
        _masterBox: line.masterBox,
        type: line.type,
        ...(line.upVd && { upVd: { _id: line.upVd } }),
        price: 10,
        availableDates: [APRIL_1, APRIL_8],
        farmer: { _id: 'farmer-1' },
        up: {
          code: `${line.up}-code`,
          _m_variety: { en: 'Navel', es: 'Navelina' },
          pictureURL: `${line.up}.jpg`,
          cardOHImageURL: `${line.up}-card.jpg`,
          uberUps: [{ _id: 'uu-2', name: 'Branch two', pictureURL: 'uu-2.jpg' }],
          masterBoxes: [
            {
              _id: line.masterBox,
              active: true,
              adoptionActive: true,
              weight: 5,
              countries: [{ iso: 'de' }],
            },
            { _id: 'mb-other', active: true, adoptionActive: false },
          ],
        },
        ...extra,
      };
    }

    async function price(
      lines: CartLine[],
      answer: object,
      options: ServiceTestOptions = {},
    ): Promise<CartDisplayItem[] | null> {
      await start({
        ...options,
        stored: { [StorageKey.COUNTRY]: 'de', [StorageKey.CART]: lines, ...options.stored },
      });
      await cart.init();
      const pending = cart.get();
      await settle();
      const request = bed.http.expectOne(pricingUrl);
      expect(request.request.body.country).toBe('de');
      request.flush(answer);
      await settle();
      bed.http.match(storeUrl).forEach((post) => post.flush({ data: { result: 'ok' } }));
      return pending;
    }

    it('sends each line in the form the pricing takes', async () => {
      const SINGLE_LINE: CartLine = { ...SINGLE, upVd: 'vd-1', mbLeft: 4, uberUp: 'uu-1' };
      await start({
        stored: {
          [StorageKey.COUNTRY]: 'de',
          [StorageKey.CART]: [BOX_WITH_OPTION, ONE_SHOT, SINGLE_LINE],
        },
      });
      const pending = cart.get();
      await settle();
      const request = bed.http.expectOne(pricingUrl);
      expect(request.request.body.cart).toEqual([
        {
          _masterBox: 'mb-1',
          _up: 'up-1',
          type: 'OVERHARVEST',
          uberUp: null,
          selectedDate: '2026-03-20T00:00:00.000Z',
          numMasterBoxes: 2,
          currentOptionSelected: null,
          subscriptionAvailability: { active: true, options: [] },
        },
        {
          _masterBox: 'mb-os',
          _up: 'up-os',
          type: 'ONE_SHOT',
          uberUp: 'uu-2',
          selectedDate: '2026-04-01T00:00:00.000Z',
          numMasterBoxes: 3,
          name: 'Lola',
          _uberUp: 'uu-2',
        },
        {
          _masterBox: 'mb-3',
          _up: 'up-3',
          type: 'MULTI_SHOT_SINGLE_BOXES',
          uberUp: 'uu-1',
          selectedDate: null,
          numMasterBoxes: 1,
          name: 'Lola',
          _upVd: 'vd-1',
          mbLeft: 4,
          _uberUp: 'uu-1',
        },
      ]);
      request.flush({ data: { cart: [], total: {} } });
      await pending;
    });

    it('builds the display items and stores the lines the answer describes', async () => {
      freezeClock();
      const answer = {
        data: {
          cart: [
            reply(BOX_WITH_OPTION, { selectedDate: '2025-01-01T00:00:00.000Z' }),
            reply(ONE_SHOT, { numMasterBoxes: 3, uberUp: 'uu-2', price: 0 }),
          ],
          total: { amount: 45, amountToPay: 0, creditsToSpend: 45 },
        },
      };
      const items = await price([BOX_WITH_OPTION, ONE_SHOT], answer, {
        remote: { showSubscriptionPurchase: 'true' },
      });
      expect(items).toHaveLength(2);
      const [box, oneShot] = items!;
      // A date no longer offered becomes the first offered one, on screen and in the store.
      expect(box.selectedDate).toBe('2026-04-01T00:00:00.000Z');
      expect(box.up).toMatchObject({ id: 'up-1', pictureURL: 'up-1-card.jpg', variety: 'Navel' });
      expect(box.masterBox).toMatchObject({
        id: 'mb-1',
        active: true,
        weight: 5,
        countries: ['de'],
      });
      expect(box.masterBoxes.map((b) => b.id)).toEqual(['mb-1', 'mb-other']);
      expect(box.farmer).toEqual({ id: 'farmer-1', brandName: '' });
      expect(box.overharvest).toBe(true);
      // One-shot: one box shown, the uber-up's face, only the boxes sold with adoptions.
      expect(oneShot).toMatchObject({
        numMasterBoxes: 1,
        name: 'Branch two',
        oneShot: true,
        isUberUp: true,
      });
      expect(oneShot.up.pictureURL).toBe('uu-2.jpg');
      expect(oneShot.masterBoxes.map((b) => b.id)).toEqual(['mb-os']);
      expect(oneShot.cartIndex).toBe(1);

      const storedLines = [
        { ...BOX_WITH_OPTION, selectedDate: '2026-04-01T00:00:00.000Z', uberUp: null },
        {
          masterBox: 'mb-os',
          up: 'up-os',
          type: 'ONE_SHOT',
          selectedDate: '2026-04-01T00:00:00.000Z',
          uberUp: 'uu-2',
          // The count stays stored, so that the configurator's edit writes it back.
          numMasterBoxes: 3,
          name: 'Lola',
          _uberUp: 'uu-2',
        },
      ];
      expect(bed.store.get(StorageKey.CART)).toEqual(storedLines);
      expect((await storedEnvelope(bed, StorageKey.CART))?.time).toBe(NOW.getTime() + DAY_MS);
      expect([cart.getAmount(), cart.getAmountToPay(), cart.getCreditsToSpend()]).toEqual([
        45, 0, 45,
      ]);
      expect(bed.store.get(StorageKey.CART_COUNTRY)).toBe('de');
      expect(bed.store.get(StorageKey.DEBUG_LATEST_GET_CART_INFO_CART_AMOUNT)).toBe(45);
      expect(
        JSON.parse(bed.store.get<string>(StorageKey.DEBUG_LATEST_GET_CART_INFO_CART_BODY)!),
      ).toEqual({
        cart: [BOX_WITH_OPTION, ONE_SHOT],
        country: 'de',
      });
      expect(counts).toEqual([2]);
    });

    it.each<[string, string | undefined, Partial<ProductsInfoReplyItem>, string]>([
      ['the reply keeps the chosen second day', APRIL_8, { selectedDate: APRIL_8 }, APRIL_8],
      ['a reply without a day keeps the chosen second day', APRIL_8, {}, APRIL_8],
      ['a chosen day no longer offered gives the first', '2026-05-01T00:00:00.000Z', {}, APRIL_1],
      ['a day the reply moved to is taken', APRIL_1, { selectedDate: APRIL_8 }, APRIL_8],
      ['no day offered leaves none', APRIL_8, { availableDates: [] }, ''],
    ])('dates: %s, on screen and in the store', async (_, chosen, fields, kept) => {
      const line: CartLine = { ...BOX, selectedDate: chosen };
      const [item] = (await price([line], { data: { cart: [reply(line, fields)] } }))!;
      expect([item.selectedDate, item.original.selectedDate]).toEqual([kept, kept]);
      expect(bed.store.get<CartLine[]>(StorageKey.CART)![0].selectedDate).toBe(kept);
    });

    it('a line the backend cannot ship is flagged: its error, and a price that is no number', async () => {
      const elsewhere: CartLine = { ...BOX, masterBox: 'mb-far' };
      const answer = {
        data: {
          cart: [
            reply(BOX, { price: 20 }),
            reply(elsewhere, { price: null, error: { code: 'NOT_DELIVERABLE', country: 'de' } }),
          ],
          total: { amount: 20 },
        },
      };
      const items = (await price([BOX, elsewhere], answer))!;
      expect(items.map((item) => item.error)).toEqual([
        undefined,
        { code: 'NOT_DELIVERABLE', country: 'de' },
      ]);
      const checked = cart.productsCheckMap(items);
      expect(checked.map((item) => item.canBeSent)).toEqual([true, false]);
      expect(cart.checkErrorProducts(checked).map((item) => item.cartIndex)).toEqual([1]);
      // Flagged, not dropped: the line stays in the cart for the shopper to see.
      expect(bed.store.get<CartLine[]>(StorageKey.CART)).toHaveLength(2);
    });

    it.each<[string, CartLine, Partial<CartDisplayItem>]>([
      [
        'an adoption’s steps and name',
        { ...ADOPTION, selectedDate: APRIL_1 },
        { stepMS: 3, name: 'Lola' },
      ],
      ['a box line’s count', { ...BOX, numMasterBoxes: 4 }, { numMasterBoxes: 4 }],
      [
        'a planned single box’s count, adoption, boxes left and uber-up',
        { ...SINGLE, numMasterBoxes: 2, upVd: 'vd-1', mbLeft: 5, uberUp: 'uu-9' },
        { numMasterBoxes: 2, upVd: 'vd-1', name: 'Lola' },
      ],
      [
        'a gift set-up',
        { ...ADOPTION, gift: { isActiveGift: true, info: GIFT_INFO } },
        { stepMS: 3 },
      ],
    ])('stored fields a reply leaves out are kept: %s', async (_, line, shown) => {
      const [item] = (await price([line], { data: { cart: [reply(line)] } }))!;
      const fields = { ...line };
      delete fields.selectedDate;
      expect(item.original).toMatchObject(fields);
      expect(bed.store.get<CartLine[]>(StorageKey.CART)![0]).toMatchObject(fields);
      expect(item).toMatchObject(shown);
    });

    it('drops the recurring-order fields while the remote switch is off, and sums the prices', async () => {
      const answer = {
        data: { cart: [reply(BOX_WITH_OPTION, { price: 12 }), reply(ADOPTION, { price: 30 })] },
      };
      const items = await price([BOX_WITH_OPTION, ADOPTION], answer);
      expect(items![0].original).not.toHaveProperty('currentOptionSelected');
      expect(items![0].original).not.toHaveProperty('subscriptionAvailability');
      expect([cart.getAmount(), cart.getAmountToPay(), cart.getCreditsToSpend()]).toEqual([
        42, 42, 0,
      ]);
    });

    it('a one-shot line whose box no longer sells with adoptions has an empty box', async () => {
      const answer = {
        data: {
          cart: [
            reply(ONE_SHOT, {
              up: { masterBoxes: [{ _id: 'mb-os', active: true, adoptionActive: false }] },
            }),
          ],
        },
      };
      const [item] = (await price([ONE_SHOT], answer))!;
      expect(item.masterBox).toEqual({});
      expect(item.masterBoxes).toEqual([]);
      // The uber-up is not listed for the unit: the unit's picture and the replied name stay.
      expect(item.name).toBe('Lola');
    });

    it('a shorter answer shortens the cart, and each price stays with its own line', async () => {
      const first: CartLine = { ...BOX, masterBox: 'mb-a', numMasterBoxes: 1 };
      const second: CartLine = { ...BOX, masterBox: 'mb-b', numMasterBoxes: 4 };
      // The backend dropped the first line: the one reply item prices the second.
      const answer = { data: { cart: [reply(second, { price: 40 })], total: { amount: 40 } } };
      const items = await price([first, second, ADOPTION], answer);
      expect(items).toHaveLength(1);
      expect(items![0].original).toMatchObject({ masterBox: 'mb-b', numMasterBoxes: 4 });
      expect(bed.store.get<CartLine[]>(StorageKey.CART)!.map((l) => l.masterBox)).toEqual(['mb-b']);
      expect(counts).toEqual([3, 1]);
      expect(cart.getCounter()).toBe(1);
    });

    it('names the lines a shorter answer left out, as they were last shown, once', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const both = { data: { cart: [reply(BOX), reply(ADOPTION)] } };
      await price([BOX, ADOPTION], both);
      expect(cart.takeDroppedLines()).toEqual([]);
      const pending = cart.get();
      await settle();
      bed.http.expectOne(pricingUrl).flush({ data: { cart: [reply(BOX)] } });
      await settle();
      bed.http.match(storeUrl).forEach((post) => post.flush({ data: { result: 'ok' } }));
      expect(await pending).toHaveLength(1);
      expect(cart.takeDroppedLines()).toEqual([
        { line: expect.objectContaining(ADOPTION), title: 'Lola' },
      ]);
      expect(cart.takeDroppedLines()).toEqual([]);
    });

    it('an empty answer for a cart with lines is a failure: both lines are kept, nothing mirrored', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: { [StorageKey.COUNTRY]: 'de', [StorageKey.CART]: [BOX, ADOPTION] } });
      await cart.init();
      const pending = cart.get();
      await settle();
      bed.http.expectOne(pricingUrl).flush({ data: { cart: [], total: { amount: 0 } } });
      await expect(pending).resolves.toBeNull();
      await settle();
      bed.http.expectNone(storeUrl);
      expect(bed.store.get(StorageKey.CART)).toEqual([BOX, ADOPTION]);
      expect(cart.getCounter()).toBe(2);
      expect(cart.takeDroppedLines()).toEqual([]);
    });

    it('the priced lines are handed over without waiting for the mirror to "carts/store"', async () => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de', [StorageKey.CART]: [BOX] } });
      await cart.init();
      let done = false;
      const pending = cart.get().then((items) => ((done = true), items));
      await settle();
      bed.http.expectOne(pricingUrl).flush({ data: { cart: [reply(BOX)] } });
      await settle();
      const mirror = bed.http.expectOne(storeUrl);
      expect(done).toBe(true);
      expect(mirror.request.body.cart).toEqual([expect.objectContaining({ masterBox: 'mb-1' })]);
      mirror.flush({ data: { result: 'ok' } });
      expect(await pending).toHaveLength(1);
    });

    it('an answer in another order keeps each line with its own details', async () => {
      const a: CartLine = { ...ADOPTION, up: 'up-a', name: 'Alba', stepMS: 2 };
      const b: CartLine = { ...ADOPTION, up: 'up-b', name: 'Bruno', stepMS: 5 };
      const answer = { data: { cart: [reply(b), reply(a)] } };
      const items = await price([a, b], answer);
      expect(items!.map((i) => i.original.name)).toEqual(['Bruno', 'Alba']);
      expect(items!.map((i) => i.original.stepMS)).toEqual([5, 2]);
    });

    it.each([
      {
        name: 'the call fails',
        flush: () => [{ msg: 'x' }, { status: 500, statusText: 'x' }] as const,
      },
      { name: 'the answer has no cart', flush: () => [{ data: {} }, {}] as const },
    ])('when $name it gives null and changes nothing', async ({ flush }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: { [StorageKey.COUNTRY]: 'de', [StorageKey.CART]: [BOX] } });
      cart.setAmount(7);
      const pending = cart.get();
      await settle();
      const [body, init] = flush();
      bed.http.expectOne(pricingUrl).flush(body, init);
      await expect(pending).resolves.toBeNull();
      expect(bed.store.get(StorageKey.CART)).toEqual([BOX]);
      expect(cart.getAmount()).toBe(7);
    });

    it('an empty cart is not priced: null, amount 0', async () => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      cart.setAmount(9);
      await expect(cart.get()).resolves.toBeNull();
      expect(cart.getAmount()).toBe(0);
      expect(bed.store.get(StorageKey.CART_COUNTRY)).toBe('de');
    });

    it('after sign-out a late answer does not bring the previous lines back', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: { [StorageKey.COUNTRY]: 'de', [StorageKey.CART]: [BOX] } });
      await cart.init();
      const pending = cart.get();
      await settle();
      const request = bed.http.expectOne(pricingUrl);
      TestBed.inject(AuthService).logout();
      request.flush({ data: { cart: [reply(BOX)] } });
      await expect(pending).resolves.toBeNull();
      await settle();
      bed.http.expectNone(storeUrl);
      expect(bed.store.get(StorageKey.CART)).toEqual([]);
      await expect(cart.get(true)).resolves.toEqual([]);
    });

    it('removeDuplicates drops every line of the adoption, and only those', async () => {
      const planned: CartLine = { ...SINGLE, upVd: 'vd-1' };
      const other: CartLine = { ...SINGLE, masterBox: 'mb-x', upVd: 'vd-2' };
      const lines = [planned, BOX, { ...planned, numMasterBoxes: 2 }, other];
      await start({ stored: { [StorageKey.COUNTRY]: 'de', [StorageKey.CART]: lines } });
      await cart.init();
      const done = cart.removeDuplicates('vd-1');
      await settle();
      bed.http.expectOne(pricingUrl).flush({
        data: {
          cart: [
            reply(planned, { upVd: { _id: 'vd-1' } }),
            reply(BOX),
            reply(lines[2], { upVd: 'vd-1' }),
            reply(other, { upVd: { _id: 'vd-2' } }),
          ],
        },
      });
      await settle();
      bed.http.match(storeUrl).forEach((post) => post.flush({ data: {} }));
      await done;
      expect(bed.store.get<CartLine[]>(StorageKey.CART)!.map((l) => l.masterBox)).toEqual([
        'mb-1',
        'mb-x',
      ]);
      expect(counts).toEqual([4, 2]);
    });
  });

  describe('validate', () => {
    it.each([
      { name: 'an empty list', lines: [], country: 'de' },
      { name: 'no country', lines: [BOX], country: undefined },
    ])('makes no call for $name', async ({ lines, country }) => {
      await start({ stored: country ? { [StorageKey.COUNTRY]: country } : {} });
      await expect(cart.validate(lines)).resolves.toBeUndefined();
    });

    it.each([
      { body: { data: { result: 'ok' } }, valid: true },
      { body: null, valid: false },
    ])('answers $valid for the body $body', async ({ body, valid }) => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const pending = cart.validate([BOX]);
      const request = bed.http.expectOne(`${CAPI}v1/carts/validate`);
      expect(request.request.body).toEqual({ cart: [BOX], country: 'de' });
      request.flush(body);
      await expect(pending).resolves.toBe(valid);
    });

    it("shows the backend's message and answers false when the call fails", async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const shown = vi.spyOn(TestBed.inject(ErrorService), 'showError').mockResolvedValue({});
      const pending = cart.validate([BOX]);
      bed.http
        .expectOne(`${CAPI}v1/carts/validate`)
        .flush({ code: 409, msg: 'No delivery to de' }, { status: 409, statusText: 'x' });
      await expect(pending).resolves.toBe(false);
      expect(shown).toHaveBeenCalledWith({ texts: { paragraph: 'No delivery to de' } });
    });
  });

  describe('planSBInfo and storeIntent', () => {
    it('asks for the plan lines of the adoptions, with the ids as one query field', async () => {
      await start();
      await expect(cart.planSBInfo([])).resolves.toBeUndefined();
      const pending = cart.planSBInfo(['vd-1', 'vd/2']);
      const request = bed.http.expectOne((req) => req.url === `${CAPI}v2/carts/info/plan`);
      expect(request.request.params.get('upvds')).toBe('vd-1,vd/2');
      request.flush({ data: [{ info: { _m_name: { en: 'Lola' } }, cart: SINGLE }] });
      const [entry] = (await pending)!;
      expect((entry.info as { name?: string }).name).toBe('Lola');
    });

    it('storeIntent posts the body and completes with null on failure', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start();
      const body = { _verdalian: 'v-1', _variation: '', lang: 'en', country: 'de' };
      const pending = cart.storeIntent(body);
      const request = bed.http.expectOne(`${CAPI}v1/db-subscriptions/intent/`);
      expect(request.request.body).toEqual(body);
      request.flush({}, { status: 500, statusText: 'x' });
      await expect(pending).resolves.toBeNull();
    });
  });
});
