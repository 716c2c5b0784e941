/*
 * Drives the planning state through whole user journeys and checks what reaches the cart, the
 * stored draft, the tracking calls and the navigation. A test first calls start, which resets the
 * shared variables and builds the test bed, then open, which creates a state and loads it for one
 * adoption. Cart, calendar, season, loader, modal and router are replaced by recording fakes,
 * while drafts go through the test bed's store. A test may change the offered dates or the known
 * boxes between start and open, because the fakes read those variables when they are called.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { dateLibrary } from '../../../../core/date/date-library';
import { LoaderService } from '../../../../core/errors/loader.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { StorageService } from '../../../../core/storage/storage.service';
import { CartLine } from '../../../../services/cart/cart-line';
import { CartService } from '../../../../services/cart/cart.service';
import { DeliveryPlan } from '../../../../services/orders/delivery-plan';
import { CalendarService } from '../../../../services/season/calendar.service';
import { DatesCartItem } from '../../../../services/season/dates-cart-item';
import { SeasonService } from '../../../../services/season/season.service';
import { MasterBox } from '../../../../services/up/master-box';
import { MineUpVd } from '../../../../services/up/mine-up-vd';
import { UpService } from '../../../../services/up/up.service';
import { setUpServiceTestBed } from '../../../../services/testing/service-test-bed';
import { PlanDeliveryAnalytics } from './plan-delivery-analytics';
import { PlainUpVd } from './plan-delivery-records';
import { PlanDeliveryState } from './plan-delivery.state';

/**
 * Builds a midnight UTC day in February 2027, so D(9) is 2027-02-09T00:00:00.000Z. The padding
 * keeps the strings in calendar order when they are sorted as text.
 */
const D = (day: number) => `2027-02-${String(day).padStart(2, '0')}T00:00:00.000Z`;
/**
 * The key holds the unit's id and not the adoption's, so Lola and Rosa, both of up-1, share this
 * one slot.
 */
const DRAFT_KEY = 'productPlanHarvest-up-1';

/**
 * Six boxes reserved and two used leave four to plan, the number most expectations below start
 * from. The purchased index 0 selects mb-10 as the format. Each call returns a new object, so
 * tests can't affect each other through it.
 */
const lola = (): MineUpVd => ({
  _id: 'vd-lola',
  name: 'Lola',
  farmerName: 'Vicente',
  pictureURL: '/static/lola.svg',
  _uberUp: null,
  up: {
    _id: 'up-1',
    code: 'NARANJO',
    isMultiShot: true,
    category: { _m_name: { en: 'Fruit', es: 'Fruta' } },
    subcategory: { _m_name: { en: 'Oranges' } },
    _m_variety: { en: 'Navel' },
  },
  masterBoxes: [
    { _id: 'mb-10', weight: 10, products: [{ _m_name: { en: 'Oranges 10 kg' } }] },
    { _id: 'mb-5', weight: 5 },
  ],
  masterBoxPurchasedIndex: 0,
  reserved: 6,
  used: 2,
  season: { _id: 'season-1' },
  actions: { plan: true },
});
/**
 * Same unit and formats as Lola but another adoption id, with three boxes free.
 */
const rosa = (): MineUpVd => ({ ...lola(), _id: 'vd-rosa', name: 'Rosa', reserved: 3, used: 0 });

/** The cart as its service keeps it: stored lines, replaced or appended to. */
class MemoryCart {
  lines: CartLine[] = [];
  /**
   * Replacements and additions are recorded apart, so a test can tell the rewrite of the other
   * lines from the adding of the plan.
   */
  readonly updates: CartLine[][] = [];
  readonly planned: CartLine[][] = [];
  async get(): Promise<CartLine[]> {
    // A copy, so that changes to the returned array don't reach the stored lines.
    return [...this.lines];
  }
  async update(lines: CartLine[]): Promise<boolean> {
    this.updates.push(lines);
    this.lines = [...lines];
    return true;
  }
  async addPlanDelivery(lines: CartLine[]): Promise<void> {
    this.planned.push(lines);
    this.lines = [...this.lines, ...lines];
  }
}

/**
 * A cart line as an earlier planning would leave it, with the fields the state reads when it
 * restores a plan.
 */
const planLine = (upVd: string, boxes: number, date?: string): CartLine => ({
  masterBox: 'mb-10',
  up: 'up-1',
  upVd,
  numMasterBoxes: boxes,
  selectedDate: date,
  type: 'MULTI_SHOT_SINGLE_BOXES' as CartLine['type'],
});
/**
 * Differs from a plan line in its type and has no adoption id, so the state must carry it through
 * every rewrite of the cart.
 */
const boxLine: CartLine = {
  masterBox: 'mb-x',
  up: 'up-9',
  type: 'OVERHARVEST' as CartLine['type'],
};

describe('PlanDeliveryState', () => {
  // Day keys follow the language's short date; other suites may leave another locale set.
  beforeEach(() => dateLibrary.locale('en'));

  let cart: MemoryCart;
  let store: StorageService;
  // A list is offered as it is, 'fails' makes the calendar call reject, and undefined gives an
  // answer without a list.
  let dates: string[] | 'fails' | undefined;
  // A null entry is a box that yields nothing, while an id that is absent makes the lookup throw.
  let boxes: Record<string, MasterBox | null>;
  let datesAsked: DatesCartItem[];
  let loader: { shown: number; hidden: number };
  let modal: { dismissed: string[]; closedAll: number };
  let navigations: unknown[][];
  let events: [string, Record<string, unknown>][];

  // Must run before open. The stored values seed the storage, and the one under 'cart' also fills
  // the fake cart.
  async function start(stored: Record<string, unknown> = {}): Promise<void> {
    cart = new MemoryCart();
    cart.lines = [...((stored['cart'] as CartLine[] | undefined) ?? [])];
    dates = [D(2), D(9), D(16), D(23)];
    boxes = {
      'mb-10': { _id: 'mb-10', weight: 10, adoptionActive: true, _m_weightUnit: { en: 'kg' } },
    };
    datesAsked = [];
    loader = { shown: 0, hidden: 0 };
    modal = { dismissed: [], closedAll: 0 };
    navigations = [];
    events = [];
    const bed = await setUpServiceTestBed({
      stored: { country: 'es', ...stored },
      providers: [
        PlanDeliveryState,
        PlanDeliveryAnalytics,
        { provide: CartService, useValue: cart },
        {
          provide: CalendarService,
          useValue: {
            availableDatesRaw: async (_country: string, item: DatesCartItem) => {
              datesAsked.push(item);
              // Throws a plain object instead of an Error; the state's catch ignores the value, so
              // the rejection alone matters.
              if (dates === 'fails') throw { code: 500 };
              return dates === undefined ? {} : { availableDates: [...dates] };
            },
          },
        },
        { provide: SeasonService, useValue: { get: async () => ({ code: 'NAR2025-26' }) } },
        {
          provide: LoaderService,
          useValue: {
            // Counting both calls lets a test prove that each shown loader was hidden again.
            requestShow: async () => loader.shown++,
            requestHide: async () => loader.hidden++,
          },
        },
        {
          provide: ModalService,
          useValue: {
            dismiss: async (id: string) => void modal.dismissed.push(id),
            closeAll: () => modal.closedAll++,
          },
        },
        {
          provide: Router,
          useValue: { navigate: async (...args: unknown[]) => navigations.push(args) },
        },
      ],
    });
    store = bed.store;
    const ups = TestBed.inject(UpService);
    // Just the box lookup is replaced. The service's check for an own adoption stays real, since
    // the state picks its fields by it.
    vi.spyOn(ups, 'getMasterBox').mockImplementation(async (id) => {
      if (!(id in boxes)) throw new Error('not expected');
      return boxes[id];
    });
    const tracking = TestBed.inject(TrackingService);
    // Both tracking methods write to one list, so the order of events across them can be checked.
    for (const method of ['setECommerceEvent', 'setCustomEventPrivateZone'] as const) {
      vi.spyOn(tracking, method).mockImplementation(
        (name, params) => void events.push([name, params]),
      );
    }
  }

  async function open(
    upVd: MineUpVd | PlainUpVd = lola(),
    up?: object,
  ): Promise<PlanDeliveryState> {
    // A new page each time, as each opening creates one.
    const state = TestBed.runInInjectionContext(() => new PlanDeliveryState());
    // The trigger 'card' comes back as element_type in the cart event checked below.
    await state.initLoad(upVd, up as never, 'card');
    return state;
  }

  // Without a box count the stepper stays untouched: a new delivery then gets one box, and an
  // edited one keeps its own count.
  function plan(state: PlanDeliveryState, date: string, boxCount?: number): Promise<void> {
    state.selectDate(date);
    if (boxCount !== undefined) state.updatedReserved(boxCount);
    return state.save();
  }

  // The stepper as a triple: lowest count, highest count and the count it shows.
  const bounds = (s: PlanDeliveryState) => [
    s.minBoxQuantity(),
    s.maxBoxQuantity(),
    s.reservedBoxQuantity(),
  ];
  // A delivery as a triple: its date, its boxes, and the boxes left over the whole plan, which is
  // the same number in each row after a save.
  const deliveries = (s: PlanDeliveryState) =>
    s.shippingDates().map((d) => [d.date, d.selectedBoxes, d.remainingBoxes]);
  const markers = (s: PlanDeliveryState) => s.boxesReserved().join(' ');
  const draft = () => store.get<DeliveryPlan>(DRAFT_KEY);

  // Some tests fake the timers; restoring them here keeps that from leaking into the next test.
  afterEach(() => vi.useRealTimers());

  it('walks 6 reserved and 2 used boxes from the calendar to the cart', async () => {
    await start({ cart: [boxLine] });
    const state = await open();
    expect(state.step()).toBe(1);
    // 6 reserved minus 2 used gives a maximum of 4, and the stepper starts at 1.
    expect(bounds(state)).toEqual([1, 4, 1]);
    expect(datesAsked).toEqual([
      { type: 'MULTI_SHOT_SINGLE_BOXES', up: 'up-1', upVd: 'vd-lola', masterBox: 'mb-10' },
    ]);
    expect(loader).toEqual({ shown: 1, hidden: 1 });

    await plan(state, D(9), 3);
    // A second tap on save as the list slides in saves nothing more.
    await state.save();
    expect(state.step()).toBe(2);
    // 6 reserved minus 3 planned minus 2 used leaves 1.
    expect(deliveries(state)).toEqual([[D(9), 3, 1]]);
    expect(markers(state)).toBe('used used selected selected selected left');
    // The planned day is no longer offered, so a second delivery can't take it.
    expect(state.availableDates()).toEqual([D(2), D(16), D(23)]);
    expect(state.prevSelectedDates()).toEqual(['02/09/2027']);
    expect(draft()).toMatchObject({
      upVd: 'vd-lola',
      shippingDates: [{ date: D(9), selectedBoxes: 3 }],
    });

    state.planAdditional();
    expect(state.step()).toBe(1);
    // The maximum is now the one box left over from the first delivery.
    expect(bounds(state)).toEqual([1, 1, 1]);
    await plan(state, D(2));
    // The new total of 4 planned boxes leaves 6 - 4 - 2 = 0, and the earlier delivery's row is
    // updated to 0 as well.
    expect(deliveries(state)).toEqual([
      [D(9), 3, 0],
      [D(2), 1, 0],
    ]);
    expect(markers(state)).toBe('used used selected selected selected selected');
    expect(state.canPlanAdditional()).toBe(false);

    await state.addToCart();
    // The cart is first rewritten with the lines that aren't this adoption's plan, and the planned
    // lines are added in a separate call.
    expect(cart.updates).toEqual([[boxLine]]);
    // mbLeft is 6 - 2 = 4 on the line for 3 boxes: the planned boxes are not subtracted from it.
    expect(cart.planned).toEqual([
      [
        {
          masterBox: 'mb-10',
          up: 'up-1',
          name: 'Lola',
          upVd: 'vd-lola',
          numMasterBoxes: 3,
          mbLeft: 4,
          selectedDate: D(9),
          type: 'MULTI_SHOT_SINGLE_BOXES',
          uberUp: null,
        },
        expect.objectContaining({ numMasterBoxes: 1, selectedDate: D(2) }),
      ],
    ]);
    // The third column is the action type where an event has one, and the cart_created flag
    // otherwise.
    expect(
      events.map(([name, p]) => [name, p['location'], p['action_type'] ?? p['cart_created']]),
    ).toEqual([
      [
        'plan_additional_shipments',
        'Account/My_Garden/Current/Delivery_Calendar',
        'add_additional_shipments',
      ],
      ['add_to_cart', 'Account/My_Garden/Current/Delivery_Deliveries_Complete', 1],
      ['add_to_cart', 'Account/My_Garden/Current/Delivery_Deliveries_Complete', 1],
      [
        'plan_additional_shipments',
        'Account/My_Garden/Current/Delivery_Deliveries_Complete',
        'add_to_basket',
      ],
    ]);
    // Index 1 is the first cart event, which belongs to the first delivery in the list, 3 boxes on
    // D(9).
    const [, item] = events[1];
    expect(item).toMatchObject({
      element_type: 'card',
      items: [
        {
          item_id: 'vd-lola',
          item_name: 'Oranges 10 kg',
          item_category: 'Fruit',
          item_category2: 'Oranges',
          item_category3: 'Navel',
          item_variant: 'adopt',
          quantity: 3,
        },
      ],
      product_code_e: 'NARANJO',
      product_id_e: 'NAR',
      product_project_code_e: 'NARNARANJO',
      product_box_size_e: '10',
      estimated_delivery_date_e: String(Date.parse(D(9))),
    });
    expect(draft()).toBeNull();
    expect(modal.closedAll).toBe(1);
    expect(navigations).toEqual([[['/tabs/cart'], { queryParams: { renewAdoption: true } }]]);
    // One pair comes from opening the page and one from adding to the cart.
    expect(loader).toEqual({ shown: 2, hidden: 2 });

    // A second call after a successful one returns before it shows the loader or touches the cart.
    await state.addToCart();
    expect(cart.planned).toHaveLength(1);
    expect(loader.shown).toBe(2);
  });

  it('edits a delivery, and leaving the calendar by its close control changes nothing', async () => {
    await start();
    const state = await open();
    await plan(state, D(9), 3);

    state.editBox(0);
    expect(state.step()).toBe(1);
    expect(state.isEdit()).toBe(true);
    expect(state.clickedDate()).toBe(D(9));
    // The delivery's own day is offered again while it is edited, so it can be kept.
    expect(state.availableDates()).toContain(D(9));
    // The maximum is the 1 box left plus the 3 this delivery already holds.
    expect(bounds(state)).toEqual([1, 4, 3]);
    await state.closeCalendar();
    expect(state.step()).toBe(2);
    expect(deliveries(state)).toEqual([[D(9), 3, 1]]);

    state.planAdditional();
    // Closing the calendar left D(9) among the offered days; starting a further delivery takes it
    // out again.
    expect(state.availableDates()).not.toContain(D(9));
    expect(bounds(state)).toEqual([1, 1, 1]);
    await plan(state, D(16));
    expect(deliveries(state).map(([, count]) => count)).toEqual([3, 1]);

    // A changed date and count are saved into the same delivery.
    state.editBox(0);
    // Moving from 3 to 2 boxes leaves 6 - 3 - 2 = 1, counting the one box of the other delivery.
    await plan(state, D(23), 2);
    expect(deliveries(state)).toEqual([
      [D(23), 2, 1],
      [D(16), 1, 1],
    ]);
    // The day the delivery moved away from is free again, and the days are back in order.
    expect(state.availableDates()).toEqual([D(2), D(9)]);
  });

  it('deletes the edited delivery a second later, giving back its date and boxes', async () => {
    await start();
    // Just the timeout functions are faked; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = await open();
    await plan(state, D(9), 3);
    state.planAdditional();
    await plan(state, D(16));

    // Nothing is being edited at this point, so the call has no effect.
    state.deleteDelivery();
    expect(deliveries(state)).toHaveLength(2);

    state.editBox(0);
    state.deleteDelivery();
    expect(state.step()).toBe(2);
    expect(deliveries(state)).toHaveLength(2);
    // One millisecond short of the delay the delivery is still listed, and the next millisecond
    // removes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(deliveries(state)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    // The 3 boxes of the deleted delivery are added to the 0 left before.
    expect(deliveries(state)).toEqual([[D(16), 1, 3]]);
    expect(state.selBoxes()).toBe(1);
    expect(state.availableDates()).toContain(D(9));
    expect(markers(state)).toBe('used used selected left left left');
    expect(draft()?.shippingDates).toEqual([{ date: D(16), selectedBoxes: 1, remainingBoxes: 3 }]);
  });

  it('closing the page before a deletion has run keeps the plan without that delivery', async () => {
    await start();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = await open();
    await plan(state, D(9), 3);
    state.planAdditional();
    await plan(state, D(16));
    state.editBox(1);
    state.deleteDelivery();
    // Closing runs the waiting deletion first, so the draft is written without that delivery.
    await state.closeModal();
    expect(draft()?.shippingDates.map((d) => d.date)).toEqual([D(9)]);
    expect(modal.dismissed).toEqual(['PlanDeliveryPage']);
    // The timer was cancelled when the deletion ran early, so moving past its time removes nothing
    // more.
    await vi.advanceTimersByTimeAsync(2000);
    expect(deliveries(state)).toHaveLength(1);
  });

  it('restores from the adoption’s plan lines in the cart and keeps no draft', async () => {
    await start({
      cart: [
        planLine('vd-lola', 2, D(9)),
        boxLine,
        planLine('vd-rosa', 1, D(2)),
        planLine('vd-lola', 1, D(16)),
      ],
    });
    const state = await open();
    expect(state.step()).toBe(2);
    // Lola's two lines hold 3 of her 4 free boxes, which leaves 1. Rosa's line and the other
    // unit's line don't count.
    expect(deliveries(state)).toEqual([
      [D(9), 2, 1],
      [D(16), 1, 1],
    ]);
    expect(markers(state)).toBe('used used selected selected selected left');
    expect(state.availableDates()).toEqual([D(2), D(23)]);
    await state.closeModal();
    expect(draft()).toBeNull();

    // Adding again replaces the adoption's lines and keeps every other one.
    const again = await open();
    again.editBox(1);
    await plan(again, D(23), 1);
    await again.addToCart();
    // Other lines keep their order at the front, and the new plan follows in list order, with the
    // second delivery now on D(23).
    expect(cart.lines.map((l) => [l.upVd ?? l.up, l.numMasterBoxes])).toEqual([
      ['up-9', undefined],
      ['vd-rosa', 1],
      ['vd-lola', 2],
      ['vd-lola', 1],
    ]);
    expect(cart.lines.at(-1)?.selectedDate).toBe(D(23));
    expect(draft()).toBeNull();
  });

  // A draft is used when it names this adoption or names none, and is passed over when it names
  // another. In the first case the delivery with 0 boxes is dropped on restoring.
  it.each([
    {
      name: 'its own saved plan',
      saved: {
        upVd: 'vd-lola',
        shippingDates: [
          { date: D(9), selectedBoxes: 2, remainingBoxes: 2 },
          { date: D(23), selectedBoxes: 0, remainingBoxes: 2 },
        ],
      },
      step: 2,
      planned: [[D(9), 2, 2]],
    },
    {
      name: 'a plan saved before plans named their adoption',
      saved: { shippingDates: [{ date: D(9), selectedBoxes: 2, remainingBoxes: 2 }] },
      step: 2,
      planned: [[D(9), 2, 2]],
    },
    {
      name: 'another adoption’s plan of the same unit',
      saved: {
        upVd: 'vd-rosa',
        shippingDates: [{ date: D(9), selectedBoxes: 2, remainingBoxes: 1 }],
      },
      step: 1,
      planned: [],
    },
  ])('opens with $name', async ({ saved, step, planned }) => {
    await start({
      [DRAFT_KEY]: {
        type: 'MULTI_SHOT_SINGLE_BOXES',
        availableDates: [],
        selectedDates: [],
        ...saved,
      },
    });
    const state = await open();
    expect(state.step()).toBe(step);
    expect(deliveries(state)).toEqual(planned);
    // D(9) stays on offer just when the plan was not restored, which is the case that opens on
    // step 1.
    expect(state.availableDates().includes(D(9))).toBe(step === 1);
  });

  it('keeps two adoptions of one unit apart', async () => {
    const lolaDraft = {
      type: 'MULTI_SHOT_SINGLE_BOXES',
      upVd: 'vd-lola',
      availableDates: [],
      selectedDates: [],
      shippingDates: [{ date: D(9), selectedBoxes: 3, remainingBoxes: 1 }],
    };
    await start({ [DRAFT_KEY]: lolaDraft });
    const looked = await open(rosa());
    expect(looked.step()).toBe(1);
    expect(looked.availableDates()).toContain(D(9));
    // Closing without a plan leaves Lola's draft in place.
    await looked.closeModal();
    // Closing with no deliveries must not write an empty plan over the slot that both adoptions
    // share.
    expect(draft()).toEqual(lolaDraft);

    // Rosa's plan goes to the cart under Rosa alone.
    const planned = await open(rosa());
    await plan(planned, D(16), 2);
    await planned.addToCart();
    expect(cart.planned.flat().map((l) => [l.upVd, l.numMasterBoxes, l.selectedDate])).toEqual([
      ['vd-rosa', 2, D(16)],
    ]);
  });

  it('plans a plain adoption of an order with the last adoption format, passing over a failing one', async () => {
    await start();
    // mb-a is the one active adoption format: the lookup of mb-fail gives null and mb-b is
    // inactive, so neither replaces it.
    boxes = {
      'mb-a': { _id: 'mb-a', adoptionActive: true, weight: 4 },
      'mb-fail': null,
      'mb-b': { _id: 'mb-b', adoptionActive: false },
    };
    const plain: PlainUpVd = {
      _id: 'vd-old',
      name: 'Lucía',
      stepMSReserved: 4,
      stepMSUsed: 1,
      _season: 'season-1',
    };
    // A plain adoption carries no unit of its own here, so the unit is passed beside it.
    const state = await open(plain, {
      _id: 'up-1',
      code: 'NARANJO',
      _masterBoxes: ['mb-a', 'mb-fail', 'mb-b'],
    });
    expect(datesAsked[0].masterBox).toBe('mb-a');
    expect(state.selectedMasterBox()?._id).toBe('mb-a');
    // The plain record's own counters apply: 4 reserved minus 1 used gives 3.
    expect(bounds(state)).toEqual([1, 3, 1]);
    expect(state.constructProduct()).toEqual([]);
    await plan(state, D(2), 2);
    expect(state.constructProduct()).toMatchObject([
      { masterBox: 'mb-a', upVd: 'vd-old', numMasterBoxes: 2, mbLeft: 3 },
    ]);
  });

  it.each([
    { name: 'a failing dates call', answer: 'fails' as const },
    { name: 'an answer without a list', answer: undefined },
  ])('with $name offers no day and no further delivery, and still closes', async ({ answer }) => {
    // The calendar's answer is changed after start, which works because the fake reads it at call
    // time.
    await start();
    dates = answer;
    const state = await open();
    expect(state.availableDates()).toEqual([]);
    expect(state.canPlanAdditional()).toBe(false);
    // With no delivery to go back to, closing the calendar closes the page.
    await state.closeCalendar();
    expect(modal.dismissed).toEqual(['PlanDeliveryPage']);
    expect(loader).toEqual({ shown: 1, hidden: 1 });
  });

  it('shows no box left when stale lines plan more than the reservation', async () => {
    await start({ cart: [planLine('vd-lola', 4, D(9)), planLine('vd-lola', 3, D(16))] });
    const state = await open();
    // 2 used and 4 + 3 planned boxes give 9 markers, more than the 6 reserved, and none of them is
    // left.
    expect(markers(state)).toBe(
      'used used selected selected selected selected selected selected selected',
    );
  });
});
