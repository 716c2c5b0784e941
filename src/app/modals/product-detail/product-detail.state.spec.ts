/*
 * Tests `ProductDetailState` with the real gift service and scripted backends around it. The
 * scripted services read the variables of the outer `describe` at call time, so a test sets those
 * before `start()` and the outer `beforeEach` resets them. Prices and gift availability go through
 * `Deferred`, which lets a test decide when and in which order answers arrive. Most tests start
 * the state with an item, act on it, then read its signals, the item itself, the stored lines, the
 * edits or the sent events.
 */
import { TestBed } from '@angular/core/testing';
import { ApiClient } from '../../core/api/api-client';
import { ApiRequestOptions } from '../../core/api/api-request-options';
import { ConfigService } from '../../core/config/config.service';
import { LoaderService } from '../../core/errors/loader.service';
import { OrderType } from '../../core/enums/order-type';
import { KeyValueStore } from '../../core/platform/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../core/platform/key-value-store/memory-key-value-store';
import { SecureStore } from '../../core/platform/secure-store/secure-store';
import { CartLine } from '../../services/cart/cart-line';
import { CartService } from '../../services/cart/cart.service';
import { GiftAvailability } from '../../services/gift/gift-availability';
import { GiftData } from '../../services/gift/gift-data';
import { GiftService } from '../../services/gift/gift.service';
import { Price } from '../../services/price/price';
import { PriceRequestItem } from '../../services/price/price-request-item';
import { PriceService } from '../../services/price/price.service';
import { Project } from '../../services/projects/project';
import { ProjectsService } from '../../services/projects/projects.service';
import { UberUp } from '../../services/projects/uber-up';
import { CalendarService } from '../../services/season/calendar.service';
import { SeasonService } from '../../services/season/season.service';
import { UpService } from '../../services/up/up.service';
import { UserService } from '../../services/user/user.service';
import { ConfiguredItem } from './configured-item';
import { ProductDetailAnalytics } from './product-detail-analytics';
import { ProductDetailState } from './product-detail.state';

/**
 * Midnight UTC of a day in one fixed month, padded to two digits: `DAY(2)` gives
 * `2027-03-02T00:00:00.000Z`.
 */
const DAY = (n: number) => `2027-03-${String(n).padStart(2, '0')}T00:00:00.000Z`;

/** Answers that come when the test says, like a slow network. */
class Deferred<T> {
  /**
   * Arguments in call order. Position n here belongs to position n in `waiting`, and neither list
   * is ever shortened, so an index stays valid after other calls were answered.
   */
  readonly calls: unknown[] = [];
  private readonly waiting: { resolve: (value: T) => void; reject: (error: unknown) => void }[] =
    [];
  /**
   * Records the call at once but leaves its promise pending until `answer` or `fail` is called
   * with the same index.
   */
  next(arg: unknown): Promise<T> {
    this.calls.push(arg);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }
  answer(index: number, value: T): void {
    this.waiting[index].resolve(value);
  }
  fail(index: number, error: unknown): void {
    this.waiting[index].reject(error);
  }
}

/** A one-shot offer: the 10 kg box first, the 2 kg box without dates, one box not for adoptions. */
function oneShot(fields: Partial<ConfiguredItem> = {}): ConfiguredItem {
  // `masterBox` below is the same object as the first entry of this list, so a flag a test sets
  // through `masterBoxes` also shows on the selected box.
  const boxes = [
    { _id: 'box-10', id: 'box-10', weight: 10, active: true, adoptionActive: true },
    { _id: 'box-2', id: 'box-2', weight: 2, active: true, adoptionActive: true },
    { _id: 'box-5', id: 'box-5', weight: 5, active: true, adoptionActive: false },
  ];
  // `fields` is spread last and replaces whole properties: `price: undefined` removes the 80, and
  // a new `up` drops the maximum of 9 unless it repeats it.
  return {
    _id: 'p-1',
    type: OrderType.ONE_SHOT,
    up: { _id: 'up-1', id: 'up-1', code: 'NARANJO', maxStepMS: 9 },
    masterBox: boxes[0],
    masterBoxes: boxes,
    numMasterBoxes: 1,
    price: { amount: 80 },
    ...fields,
  };
}

describe('ProductDetailState', () => {
  let state: ProductDetailState;
  let stored: CartLine[];
  // Each edit as the written line and the cart position it was written to.
  let edits: [CartLine, number][];
  let dates: Record<string, string[] | undefined>;
  // An `Error` here, as in `unit`, makes the read throw instead of answering.
  let uberUps: UberUp[] | Error;
  let savingsFail: boolean;
  let unit: { maxStepMS?: number; _currentShippingSeason?: string } | Error | null;
  let prices: Deferred<Price | null>;
  let events: string[];
  /** The backend behind the real gift service: "gifts/info" answers when the test says. */
  let giftInfo: Deferred<{ data: GiftAvailability }>;
  let signedIn: boolean;
  /** The stored cart is read once this settles. */
  let cartRead: Promise<unknown>;

  // The variables get new values before each test, and the providers close over the variables
  // rather than their values. A test may therefore reassign `dates`, `unit` or `uberUps` any time
  // before the state reads them.
  beforeEach(() => {
    stored = [];
    edits = [];
    dates = { 'box-10': [DAY(2), DAY(9)], 'box-2': [] };
    uberUps = [];
    savingsFail = false;
    unit = null;
    prices = new Deferred();
    events = [];
    giftInfo = new Deferred();
    signedIn = false;
    cartRead = Promise.resolve();
    TestBed.configureTestingModule({
      providers: [
        ProductDetailState,
        // The gift service keeps its place in the store, as the demo build does in memory.
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
        { provide: SecureStore, useValue: new MemoryKeyValueStore() },
        {
          provide: ApiClient,
          useValue: {
            // Only the gift availability request can be answered; any other request rejects with a
            // 404.
            get: (options: ApiRequestOptions) =>
              options.service === 'gifts/info'
                ? giftInfo.next(options)
                : Promise.reject({ code: 404, msg: 'not here' }),
          },
        },
        {
          provide: UserService,
          useValue: {
            isSignedIn: () => signedIn,
            get: async () => (signedIn ? { _id: 'v-1', email: 'ana@example.com' } : null),
          },
        },
        { provide: ConfigService, useValue: { getIsAllowedSavingText: () => false } },
        {
          provide: ProjectsService,
          useValue: {
            getMasterBoxesSavings: async (p: Project) => {
              if (savingsFail) {
                throw { code: 500, msg: 'down' };
              }
              return (p.masterBoxes ?? []).map((b) => ({ id: b.id!, amount: 1, saving: 0 }));
            },
            getProjectUberUps: async () => {
              if (uberUps instanceof Error) {
                throw uberUps;
              }
              // A copy for each read, so whatever the state does to the entries leaves the test's
              // own list unchanged.
              return structuredClone(uberUps);
            },
          },
        },
        { provide: PriceService, useValue: { get: (item: PriceRequestItem) => prices.next(item) } },
        {
          provide: CalendarService,
          useValue: { getDates: async (box: string) => dates[box] },
        },
        {
          provide: UpService,
          useValue: {
            get: async () => {
              if (unit instanceof Error) {
                throw unit;
              }
              return unit;
            },
          },
        },
        { provide: SeasonService, useValue: { get: async () => null } },
        {
          provide: CartService,
          useValue: {
            // Returns the live array that `add` pushes to, so an added line is visible to later
            // reads. Waiting for `cartRead` lets a test hold the start-up at this point.
            get: async () => {
              await cartRead;
              return stored;
            },
            add: async (line: CartLine) => void stored.push(line),
            edit: async (line: CartLine, index: number) => void edits.push([line, index]),
          },
        },
        {
          provide: LoaderService,
          useValue: { requestShow: async () => {}, requestHide: async () => {} },
        },
        {
          provide: ProductDetailAnalytics,
          useValue: {
            trackAddToCart: () => void events.push('add_to_cart'),
            trackReturn: () => void events.push('return'),
            trackDateChooser: () => void events.push('screen_view'),
          },
        },
      ],
    });
    TestBed.inject(GiftService);
    state = TestBed.inject(ProductDetailState);
  });

  describe('start-up', () => {
    // The 5 kg box goes because it is not active for adoptions, and 2 kg sorts before 10 kg
    // although the item lists them the other way round. One box with dates is enough for Adopt,
    // even though the lightest has none.
    it('sorts the boxes, keeps those for adoption, and enables Adopt by a dated box', async () => {
      const item = oneShot();
      await expect(state.start(item, true, undefined)).resolves.toBe('ready');
      expect(state.boxes().map((b) => [b.id, b.availableDates])).toEqual([
        ['box-2', []],
        ['box-10', [DAY(2), DAY(9)]],
      ]);
      expect(state.hideAdoptionButton()).toBe(false);
      // The item had a price: none asked.
      expect(prices.calls).toEqual([]);
    });

    it('keeps Adopt disabled when no box has dates', async () => {
      // The calendar now answers `undefined` for every box, not an empty list, so this also covers
      // a box without any answer.
      dates = {};
      await state.start(oneShot(), true, undefined);
      expect(state.hideAdoptionButton()).toBe(true);
    });

    // Zero is still offered, as the limit is inclusive: of -1, 0 and 4 only the first drops out.
    // The item has no name, so it takes both name and id from `u-2`, the first entry left.
    it('offers only uber-ups with 0 or more used shares and names the line after the first', async () => {
      uberUps = [
        { _uberUp: 'u-1', name: 'Taken', usedShares: -1 },
        { _uberUp: 'u-2', name: 'North row', usedShares: 0 },
        { _uberUp: 'u-3', name: 'Hilltop', usedShares: 4 },
      ];
      const item = oneShot({ up: { _id: 'up-1', code: 'NARANJO', typeUpSell: 'UBER_UPS' } });
      await state.start(item, true, undefined);
      expect(state.uberUps().map((u) => u._uberUp)).toEqual(['u-2', 'u-3']);
      expect([item.name, item.uberUp, state.name()]).toEqual(['North row', 'u-2', 'North row']);
      expect(state.showUberUpList()).toBe(true);
    });

    // The two outcomes differ for the user: on `close` the page just closes, on `failed` it closes
    // and then shows the error prompt.
    it.each([
      [
        'every uber-up used up',
        () => (uberUps = [{ _uberUp: 'u', name: 'x', usedShares: -2 }]),
        'close',
      ],
      ['uber-ups not read', () => (uberUps = new Error('down')), 'failed'],
      ['savings not read', () => (savingsFail = true), 'failed'],
    ])('%s ends start-up with %s', async (_name, arrange, outcome) => {
      // Has to run before `start()`, which is what reads the uber-ups and the savings.
      arrange();
      const item = oneShot({ up: { _id: 'up-1', code: 'NARANJO', typeUpSell: 'UBER_UPS' } });
      await expect(state.start(item, true, undefined)).resolves.toBe(outcome);
    });

    // Without an index there is no cart position to write the edited line back to.
    it('edit mode without a position closes', async () => {
      await expect(state.start(oneShot(), false, undefined)).resolves.toBe('close');
    });

    // The columns are the unit's answer, the item's own maximum and the expected bound. The unit's
    // figure wins when it has one (6 over 9), then the item's (9), and 1 is the last resort.
    it.each([
      ['the unit not read: the item’s unit maximum', new Error('down'), 9, 9],
      ['the unit not read and no maximum anywhere: 1', new Error('down'), undefined, 1],
      ['the unit without a maximum or season: the item’s', {}, 9, 9],
      ['the unit’s own maximum', { maxStepMS: 6 }, 9, 6],
    ])('a one-off box maximum, %s', async (_name, answer, itemMax, max) => {
      unit = answer;
      const item = oneShot({ type: OrderType.OVERHARVEST, season: {} });
      item.up.maxStepMS = itemMax;
      // One-off boxes are filtered by `ohActive` instead of `adoptionActive`; without this flag no
      // box would be left to choose.
      item.masterBoxes!.forEach((b) => (b.ohActive = true));
      await state.start(item, false, 0);
      // Polled, because the looked-up maximum may arrive after `start()` has resolved.
      await vi.waitFor(() => expect(state.limits()?.max).toBe(max));
    });
  });

  // The last two columns are the expected start and maximum. The multi-shot line counts steps and
  // takes its maximum from the item's unit, 4; the one-off line counts boxes and takes the 9 read
  // from the unit service, although its item says 4.
  it.each([
    ['a multi-shot adoption of 2 shares', OrderType.ORDER_MULTI_SHOT_ADOPTION, { stepMS: 2 }, 2, 4],
    ['a one-off box line of 3 boxes', OrderType.OVERHARVEST, { numMasterBoxes: 3 }, 3, 9],
  ])(
    '%s: the stepper shows only once its start and bounds are known, starting there',
    async (_name, type, count, start, max) => {
      unit = { maxStepMS: 9 };
      let readCart!: () => void;
      // A promise runs its executor immediately, so `readCart` is assigned before it is called
      // further down.
      cartRead = new Promise<void>((resolve) => (readCart = resolve));
      const item = oneShot({ type, ...count, season: {} });
      item.up = { ...item.up, minStepMS: 1, maxStepMS: 4 };
      item.masterBoxes!.forEach((b) => (b.ohActive = true));
      // Left running on purpose: the checks that follow look at the state while the cart read is
      // still held back.
      const started = state.start(item, type !== OrderType.OVERHARVEST, 0);
      // The box is known at once; the count is not, until the cart's lines are read.
      expect(state.selectedMasterBox()).not.toBeNull();
      expect(state.showStepper()).toBe(false);
      readCart();
      await started;
      await vi.waitFor(() => expect(state.showStepper()).toBe(true));
      expect([state.reserved(), state.limits()]).toEqual([start, { min: 1, max, start }]);
    },
  );

  // With no price on the item, start-up asks for one at 2 steps. The stepper then moves to 3,
  // which makes that request outdated, so its 200 must not replace the 300 already shown.
  it('the start-up price is dropped when the stepper asked a newer one', async () => {
    const item = oneShot({
      type: OrderType.ORDER_MULTI_SHOT_ADOPTION,
      price: undefined,
      stepMS: 2,
    });
    const started = state.start(item, true, undefined);
    await vi.waitFor(() => expect(prices.calls).toHaveLength(1));
    // A tap on the stepper while the start-up price is on its way; its answer comes first.
    state.updateReserved(3);
    state.updatePrice({ amount: 300 });
    // Answered last to create the race; answered before the stepper's price, it would be
    // overwritten anyway and the test would prove nothing.
    prices.answer(0, { amount: 200 });
    await started;
    expect(state.amount()).toBe(300);
    expect(item.price).toEqual({ amount: 300 });
  });

  // Keeping the 79 would show a price that was never confirmed for the chosen box. The failed read
  // also does not reject `selectMasterBox`, so awaiting it below succeeds.
  it('a box whose price cannot be read shows none, not the price it had', async () => {
    const item = oneShot({ price: { amount: 79 } as Price });
    await state.start(item, true, undefined);
    expect(state.amount()).toBe(79);
    const chosen = state.selectMasterBox(state.boxes()[1]);
    await vi.waitFor(() => expect(prices.calls).toHaveLength(1));
    prices.fail(0, { code: 500, msg: 'Internal error' });
    await chosen;
    expect([state.amount(), item.price]).toEqual([null, null]);
  });

  // Sorting puts `box-10` at position 1. It is already the item's box, yet choosing it again still
  // asks for a price, marks the item as edited and fills in the day the item lacked.
  it('a box choice prices the box and takes its first day', async () => {
    const item = oneShot();
    await state.start(item, true, undefined);
    const box = state.boxes()[1];
    const chosen = state.selectMasterBox(box);
    await vi.waitFor(() => expect(prices.calls).toHaveLength(1));
    prices.answer(0, { amount: 95 });
    await chosen;
    // A one-shot item is priced by number of boxes, so the request has `numMasterBoxes` and no
    // `stepMS`.
    expect(prices.calls[0]).toEqual({
      masterBox: 'box-10',
      type: 'ONE_SHOT',
      up: 'up-1',
      numMasterBoxes: 1,
    });
    expect([item.masterBox?.id, item.selectedDate, state.amount(), state.edited()]).toEqual([
      'box-10',
      DAY(2),
      95,
      true,
    ]);
  });

  describe('gift availability at start-up', () => {
    // `start()` resolves while the gift request is still unanswered, so a slow answer cannot hold
    // up the page. The request names the unit by its code, not by its id.
    it('adoption mode asks for the unit without waiting; the answer shows the gift option', async () => {
      await expect(state.start(oneShot(), true, undefined)).resolves.toBe('ready');
      expect(giftInfo.calls).toEqual([{ service: 'gifts/info', params: { project: 'NARANJO' } }]);
      expect(state.giftInfo()).toBeNull();
      giftInfo.answer(0, { data: { available: true, maxNotificationDate: DAY(20) } });
      await vi.waitFor(() =>
        expect(state.giftInfo()).toEqual({ available: true, maxNotificationDate: DAY(20) }),
      );
    });

    it('edit mode asks nothing: no gift option there', async () => {
      await state.start(oneShot(), false, 0);
      expect([giftInfo.calls, state.giftInfo()]).toEqual([[], null]);
    });
  });

  describe('Adopt', () => {
    // The name error goes with the first typed character, without another press of Adopt.
    it('without a name shows the message and adds nothing; typing clears it', async () => {
      await state.start(oneShot({ name: '' }), true, undefined);
      await expect(state.addToCart()).resolves.toBe(false);
      expect([state.errorInName(), stored.length]).toEqual([true, 0]);
      state.setName('L');
      expect(state.errorInName()).toBe(false);
    });

    it('adds the line and sends add_to_cart', async () => {
      await state.start(oneShot({ name: 'Lola', selectedDate: DAY(9) }), true, undefined);
      await expect(state.addToCart()).resolves.toBe(true);
      expect(stored).toEqual([
        expect.objectContaining({
          masterBox: 'box-10',
          name: 'Lola',
          selectedDate: DAY(9),
          up: 'up-1',
        }),
      ]);
      expect(events).toEqual(['add_to_cart']);
    });
  });

  describe('Adopt checks the gift', () => {
    // Taken once, so the date and the last update agree in every gift record of the table.
    const today = Date.now();
    const gift = (isActiveGift: boolean, name: string | null, email: string | null): GiftData => ({
      isActiveGift,
      info: {
        name,
        email,
        message: null,
        schedule: false,
        date: new Date(today).toISOString(),
        privacy: !!name,
        validationError: null,
        lastUpdate: today,
      },
    });

    // The columns are whether the buyer is signed in, the gift record, whether the line is added,
    // and the message expected in the record. The own-address row differs from the buyer's address
    // only in capitals, so the comparison has to ignore case. Signed out there is no buyer address
    // to compare with, and the same gift passes.
    it.each([
      ['gift off', false, gift(false, null, null), true, null],
      ['gift on and set up', true, gift(true, 'Eva', 'eva@example.com'), true, null],
      [
        'gift on without a recipient',
        false,
        gift(true, null, null),
        false,
        'notifications.required-set-up-gift.text-info',
      ],
      [
        'gift to the signed-in buyer’s own address',
        true,
        gift(true, 'Ana', 'Ana@Example.com'),
        false,
        'page.recipient-email-error.form',
      ],
      [
        'gift to that address while signed out',
        false,
        gift(true, 'Ana', 'ana@example.com'),
        true,
        null,
      ],
    ])('%s', async (_name, buyerSignedIn, record, added, message) => {
      signedIn = buyerSignedIn;
      await state.start(oneShot({ name: 'Lola' }), true, undefined);
      state.setGift(record);
      await expect(state.addToCart()).resolves.toBe(added);
      expect(state.showGiftErrors()).toBe(!added);
      // Read from the very object given to `setGift`: the check writes its message into that
      // record instead of returning it.
      expect(record.info.validationError).toBe(message);
      expect(stored).toEqual(
        added ? [expect.objectContaining({ name: 'Lola', gift: record })] : [],
      );
      expect(events).toEqual(added ? ['add_to_cart'] : []);
    });

    // The name check does not cut the gift check short, so the user sees both problems after a
    // single tap.
    it('a missing name and a missing set-up are both shown', async () => {
      await state.start(oneShot({ name: '' }), true, undefined);
      state.setGift(gift(true, null, null));
      await expect(state.addToCart()).resolves.toBe(false);
      expect([state.errorInName(), state.showGiftErrors(), stored]).toEqual([true, true, []]);
    });
  });

  describe('closing in edit mode', () => {
    const original: CartLine = {
      masterBox: 'box-10',
      up: 'up-1',
      type: OrderType.ONE_SHOT,
      name: 'Lola',
      uberUp: 'u-2',
    };
    // A function, because the state changes the item in place and each test needs a new one. The
    // `original` line is shared between them.
    const editedItem = () =>
      oneShot({
        name: 'Lola',
        uberUp: 'u-2',
        original,
        up: { _id: 'up-1', code: 'NARANJO', typeUpSell: 'UBER_UPS' },
      });

    // Runs after the outer `beforeEach`, so it replaces the empty list set there. The line's own
    // share, `u-2`, is deliberately not the first one offered.
    beforeEach(() => {
      uberUps = [
        { _uberUp: 'u-1', name: 'South row', usedShares: 0 },
        { _uberUp: 'u-2', name: 'North row', usedShares: 1 },
      ];
    });

    // Start-up gives a new adoption the first uber-up; doing so here would turn `u-2` into `u-1`
    // and make an untouched line count as changed.
    it('without a change writes nothing and still sends "return"', async () => {
      const item = editedItem();
      await state.start(item, false, 1);
      // The line keeps its own share rather than the first one offered.
      expect(item.uberUp).toBe('u-2');
      await expect(state.close()).resolves.toBe(false);
      expect([edits, events]).toEqual([[], ['return']]);
    });

    // Choosing the uber-up also renames the line, from Lola to South row. The 1 is the position
    // passed to `start()`.
    it('a chosen uber-up alone is written', async () => {
      await state.start(editedItem(), false, 1);
      state.chooseUberUp({ _uberUp: 'u-1', name: 'South row', usedShares: 0 }, true);
      await expect(state.close()).resolves.toBe(true);
      expect(edits).toEqual([[expect.objectContaining({ uberUp: 'u-1', name: 'South row' }), 1]]);
    });

    // The write replaces the whole stored line, so fields the user did not touch, such as the
    // name, have to be carried over.
    it('a changed date is written with the rebuilt line', async () => {
      await state.start(editedItem(), false, 1);
      state.chooseDate(DAY(9));
      await state.close();
      expect(edits).toEqual([[expect.objectContaining({ selectedDate: DAY(9), name: 'Lola' }), 1]]);
    });
  });

  // Both lines belong to adoption `vd-1`. `DAY(2)` is held by the other line and goes, `DAY(9)`
  // stays because it is the edited line's own day, and `DAY(16)` is free.
  it('the date chooser leaves out the days other lines of the adoption hold', async () => {
    stored = [
      {
        masterBox: 'box-10',
        up: 'up-1',
        type: OrderType.MULTI_SHOT_SINGLE_BOXES,
        upVd: 'vd-1',
        selectedDate: DAY(2),
        numMasterBoxes: 1,
      },
      {
        masterBox: 'box-10',
        up: 'up-1',
        type: OrderType.MULTI_SHOT_SINGLE_BOXES,
        upVd: 'vd-1',
        selectedDate: DAY(9),
        numMasterBoxes: 1,
      },
    ];
    dates = { 'box-10': [DAY(2), DAY(9), DAY(16)] };
    const item = oneShot({
      type: OrderType.MULTI_SHOT_SINGLE_BOXES,
      upVd: 'vd-1',
      selectedDate: DAY(9),
      original: stored[1],
    });
    await state.start(item, false, 1);
    expect(state.dateChoice().dates).toEqual([DAY(9), DAY(16)]);
  });
});
