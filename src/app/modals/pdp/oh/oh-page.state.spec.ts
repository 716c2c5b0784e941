/*
 * Drives OhPageState through loading, changing boxes, pricing and buying, with its services
 * replaced by small fakes. The fakes read the variables below at call time, so a test changes
 * `dates`, `ups` or `remote` and then opens or reloads the page. Prices are the exception: they
 * stay pending until the test answers them, which lets it choose which of two competing answers
 * comes last. The loader fake counts shows against hides, so a count of 0 at the end proves that
 * each path, failures included, closed what it opened.
 */
import { TestBed } from '@angular/core/testing';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ConfigService } from '../../../core/config/config.service';
import { CountryService } from '../../../core/country/country.service';
import { dateLibrary } from '../../../core/date/date-library';
import { LoaderService } from '../../../core/errors/loader.service';
import { LanguageService } from '../../../core/language/language.service';
import { SharePort } from '../../../core/platform/share/share-port';
import { CartLine } from '../../../services/cart/cart-line';
import { CartService } from '../../../services/cart/cart.service';
import { SubscriptionAvailability } from '../../../services/cart/subscription-availability';
import { Price } from '../../../services/price/price';
import { PriceRequestItem } from '../../../services/price/price-request-item';
import { PriceService } from '../../../services/price/price.service';
import { MasterBoxSaving } from '../../../services/projects/master-box-saving';
import { Project } from '../../../services/projects/project';
import { ProjectsService } from '../../../services/projects/projects.service';
import { RecurrentOrderService } from '../../../services/recurrent-order/recurrent-order.service';
import { SealsService } from '../../../services/seals/seals.service';
import { CalendarService } from '../../../services/season/calendar.service';
import { Season } from '../../../services/season/season';
import { SeasonService } from '../../../services/season/season.service';
import { Up } from '../../../services/up/up';
import { UpService } from '../../../services/up/up.service';
import { OhPageAnalytics } from './oh-page-analytics';
import { OhPageState } from './oh-page.state';

/**
 * Builds a UTC midnight in February 2027: DAY(2) is '2027-02-02T00:00:00.000Z'. The padding keeps
 * one-digit days valid ISO dates.
 */
const DAY = (n: number) => `2027-02-${String(n).padStart(2, '0')}T00:00:00.000Z`;

/** The quince project as the backend sends it: heavy first, the 2 kg box without dates. */
function quinceProject(): Project {
  // The price of 60 serves the page right after a load; the price service is first asked on a
  // change of box or a retry. The season's 12 competes with the unit's maxStepMS of 20 for the
  // maximum.
  return {
    _id: 'p-1',
    code: 'MEMB-101',
    status: 2,
    up: { _id: 'up-1', id: 'up-1', code: 'MEMBRILLO', slug: 'huerto', maxStepMS: 20 },
    masterBoxes: [
      { _id: 'box-aa0010', id: 'box-aa0010', weight: 10, name: 'Ten' },
      { _id: 'box-bb0005', id: 'box-bb0005', weight: 5, name: 'Five' },
      { _id: 'box-cc0002', id: 'box-cc0002', weight: 2, name: 'Two' },
    ],
    season: { code: '2026-27', availableOverHarvest: 12 },
    price: { amount: 60 },
  };
}

/** Answers that come when the test says, like a slow network. */
class Deferred<T> {
  /**
   * Arguments in order of request; the index of a call here is the index that answer and fail
   * take.
   */
  readonly calls: unknown[] = [];
  private readonly waiting: { resolve: (value: T) => void; reject: (error: unknown) => void }[] =
    [];
  next(arg: unknown): Promise<T> {
    this.calls.push(arg);
    // The executor runs synchronously, so the resolver is stored by the time next returns and both
    // arrays stay in step.
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }
  /**
   * Throws if no request with that index has been made yet, which is why tests wait with settle
   * first.
   */
  answer(index: number, value: T): void {
    this.waiting[index].resolve(value);
  }
  fail(index: number, error: unknown): void {
    this.waiting[index].reject(error);
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, so steps that depend on already
 * resolved fakes have run by then. Only what waits on a Deferred is still open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OhPageState', () => {
  let state: OhPageState;
  // Either the project to return or the error code to fail with; getProject tells them apart by
  // the `fail` key.
  let project: Project | { fail: number };
  // Delivery days by box id. An empty list or a missing key means no dates, which differs from a
  // failed read.
  let dates: Record<string, string[] | undefined>;
  /** The boxes whose dates call fails. */
  let datesFail: Set<string>;
  // A null entry and a missing key are different answers: the fake returns null for the first and
  // undefined for the second.
  let ups: Record<string, Up | null>;
  let seasons: Record<string, Season | null>;
  let remote: Record<string, boolean>;
  // `count` goes up and down and shows a loader left open; `shown` just grows and tells whether
  // one was requested at all.
  let loader: { count: number; shown: number };
  let prices: Deferred<Price | null>;
  // Receives the lines from the cart fake's add and is also what its get returns, so the stored
  // lines include the one just bought.
  let added: CartLine[];
  let availability: SubscriptionAvailability | null;

  beforeEach(() => {
    project = quinceProject();
    // The 5 kg box is the lightest one with a day, since the 2 kg box has an empty list. That
    // makes it the default box in most tests here.
    dates = { 'box-aa0010': [DAY(9)], 'box-bb0005': [DAY(2), DAY(9)], 'box-cc0002': [] };
    datesFail = new Set();
    ups = {};
    seasons = {};
    remote = { showSubscriptionPurchase: false };
    loader = { count: 0, shown: 0 };
    prices = new Deferred();
    added = [];
    availability = null;
    TestBed.configureTestingModule({
      providers: [
        OhPageState,
        {
          provide: ConfigService,
          useValue: {
            getBoolean: async (key: string) => remote[key],
            getIsAllowedSavingText: () => true,
            getMoment: () => dateLibrary,
          },
        },
        {
          provide: ProjectsService,
          useValue: {
            getProject: async () => {
              if ('fail' in project) {
                // Throws a plain object with a code, not an Error, since the load tells 409 from
                // other failures by that code.
                throw { code: project.fail, msg: 'x' };
              }
              // A fresh copy for each load keeps the in-place sort below from reordering the
              // fixture.
              return structuredClone(project);
            },
            // Like the real one: sorts the boxes lightest first, in place.
            getMasterBoxesSavings: async (p: Project): Promise<MasterBoxSaving[]> => {
              p.masterBoxes!.sort((a, b) => (a.weight ?? 0) - (b.weight ?? 0));
              // The values 5 and 6 sit on either side of the display threshold: 5 must not show a
              // saving label and 6 must.
              const saving: Record<number, number> = { 2: 0, 5: 5, 10: 6 };
              return p.masterBoxes!.map((b) => ({
                id: b.id!,
                amount: 1,
                saving: saving[b.weight!],
              }));
            },
          },
        },
        {
          provide: SealsService,
          useValue: {
            removeUnusedFeaturedSeal: () => [],
            splitSealsIntoCategory: () => ({ officialSeals: [], noOfficialSeals: [] }),
          },
        },
        {
          provide: UpService,
          useValue: {
            // Testing with `in` instead of a truthy check lets a stored null reach the page as an
            // answer of its own.
            get: async (id: string) => (id in ups ? ups[id] : undefined),
            getBySlug: async () => ({ data: { subscriptionActive: true } }),
          },
        },
        { provide: SeasonService, useValue: { get: async (id: string) => seasons[id] ?? null } },
        {
          provide: CalendarService,
          useValue: {
            // The two calendar methods report the same failure differently: this one answers
            // undefined, readDates rejects. With undefined alone a failed read could not be told
            // from a box without dates.
            getDates: async (box: string) => (datesFail.has(box) ? undefined : dates[box]),
            readDates: async (box: string) => {
              if (datesFail.has(box)) throw new Error('HTTP 500');
              return dates[box];
            },
          },
        },
        {
          provide: RecurrentOrderService,
          useValue: { getIsSusceptibleToBeRecurrent: async () => availability },
        },
        { provide: PriceService, useValue: { get: (item: PriceRequestItem) => prices.next(item) } },
        {
          provide: CountryService,
          useValue: { getFullCountry: () => ({ _m_name: { en: 'Spain', es: 'España' } }) },
        },
        {
          provide: LanguageService,
          useValue: { getCurrentLang: () => 'en', getDefaultLang: () => 'en' },
        },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => {
              loader.count++;
              loader.shown++;
            },
            requestHide: async () => {
              loader.count--;
            },
          },
        },
        {
          provide: CartService,
          useValue: {
            add: async (line: CartLine) => {
              added.push(line);
              return true;
            },
            get: async () => added,
          },
        },
        { provide: TrackingService, useValue: { setShareAnalyticsEvent: () => undefined } },
        { provide: SharePort, useValue: { share: async () => null } },
        {
          provide: OhPageAnalytics,
          useValue: {
            trackView: () => ({ screenName: 's', item: {}, itemEvents: {} }),
            trackAddToCart: () => undefined,
            trackCountryPicker: () => undefined,
          },
        },
      ],
    });
    // Created after the providers are set but before a test adjusts its variables; that works
    // because the fakes look them up on each call.
    state = TestBed.inject(OhPageState);
  });

  const selectedId = () => state.selectedMasterBox()?.id;

  describe('load', () => {
    it('lists the dated boxes lightest first and preselects the first with a date', async () => {
      await expect(state.open('MEMB-101')).resolves.toBe('loaded');
      // boxes keeps all three, the dateless 2 kg one included, while listedBoxes below drops it.
      expect(state.boxes().map((box) => box.weight)).toEqual([2, 5, 10]);
      expect(state.listedBoxes().map((box) => [box.weight, box.showSavingText])).toEqual([
        [5, false],
        [10, true],
      ]);
      expect(selectedId()).toBe('box-bb0005');
      expect(state.selectedDate()).toBe(DAY(2));
      // The season's own count of 12 wins over the unit's maxStepMS of 20.
      expect(state.maxBoxQuantity()).toBe(12);
      expect([state.allContentLoaded(), state.hasError409(), loader.count]).toEqual([
        true,
        false,
        0,
      ]);
    });

    // A link names the last six characters of a box id, compared with case. A link that matches no
    // box with dates selects nothing instead of falling back to the 5 kg box.
    it.each([
      { name: 'no link', link: undefined, selected: 'box-bb0005' },
      { name: 'a link to the heavy box', link: 'aa0010', selected: 'box-aa0010' },
      { name: 'a link to the box without dates', link: 'cc0002', selected: undefined },
      { name: 'a link to no box', link: 'zz9999', selected: undefined },
      { name: 'a link differing in case', link: 'AA0010', selected: undefined },
    ])('default box with $name', async ({ link, selected }) => {
      await state.open('MEMB-101', link);
      expect(selectedId()).toBe(selected);
      // With no box selected the date must be null, not a day left from some other box.
      expect(state.selectedDate()).toBe(selected ? dates[selected]![0] : null);
    });

    // Having no dates at all is still a successful load; the country name lets the page say where
    // nothing can be delivered.
    it('selects nothing and names the country when no box has dates', async () => {
      dates = {};
      await state.open('MEMB-101');
      expect(selectedId()).toBeUndefined();
      expect(state.listedBoxes()).toEqual([]);
      expect(state.country()).toBe('Spain');
    });

    it('tells dates that could not be read from no dates, and a new load clears it', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      datesFail = new Set(['box-aa0010', 'box-bb0005', 'box-cc0002']);
      await expect(state.open('MEMB-101')).resolves.toBe('loaded');
      expect(selectedId()).toBeUndefined();
      expect(state.datesFailed()).toBe(true);
      datesFail.clear();
      // load takes no code: it repeats the one given to open, so a retry needs no arguments.
      await expect(state.load()).resolves.toBe('loaded');
      expect(state.datesFailed()).toBe(false);
      expect(selectedId()).toBe('box-bb0005');
    });

    describe("one box's dates that cannot be read are that box's own failure", () => {
      /** Chooses the box of that weight as a tap does, its price answered. */
      async function choose(weight: number, retry = false): Promise<void> {
        // Looks the box up in listedBoxes, so it also relies on a box with failed dates staying in
        // that list.
        const box = state.listedBoxes().find((entry) => entry.weight === weight)!;
        const change = retry ? state.retrySelectedBox() : state.changeBox(box);
        // The price request has to be waiting before it can be answered; without this pause the
        // answer would come too early.
        await settle();
        // Answers the newest request, with 50 for the 10 kg box and 25 for the 5 kg box. Awaiting
        // the change before this line would hang, since the change waits for the price.
        prices.answer(prices.calls.length - 1, { amount: weight * 5 });
        await change;
      }
      const shown = () => ({
        weight: state.selectedMasterBox()?.weight,
        failed: state.selectedDatesFailed(),
        date: state.selectedDate(),
        canBuy: state.canBuy(),
      });

      // In the second case the load reads all dates and the failure starts afterwards, so the
      // change of box must read the dates again to notice it. Both cases then share the same
      // steps.
      it.each([
        { name: 'at load, among boxes that have theirs', failsAtLoad: true },
        { name: 'when the box is chosen', failsAtLoad: false },
      ])('failing $name', async ({ failsAtLoad }) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        if (failsAtLoad) {
          datesFail.add('box-aa0010');
        }
        await state.open('MEMB-101');
        // The other boxes show as they are; the failing one stays listed, not dropped as dateless.
        expect(state.listedBoxes().map((box) => box.weight)).toEqual([5, 10]);
        expect(shown()).toEqual({ weight: 5, failed: false, date: DAY(2), canBuy: true });
        // Adds nothing new when the box failed at load already, because datesFail is a set.
        datesFail.add('box-aa0010');
        await choose(10);
        // The price was answered, so it is the missing date that blocks buying here.
        expect(shown()).toEqual({ weight: 10, failed: true, date: null, canBuy: false });
        // A change of box leaves the failure with its box.
        await choose(5);
        expect(shown()).toEqual({ weight: 5, failed: false, date: DAY(2), canBuy: true });
        await choose(10);
        datesFail.clear();
        // Goes through retrySelectedBox, which has to recover the box while it stays selected.
        await choose(10, true);
        expect(shown()).toEqual({ weight: 10, failed: false, date: DAY(9), canBuy: true });
        expect(loader.count).toBe(0);
      });
    });

    // Each source is used when the one before it gives nothing, and 0 counts as nothing: a season
    // count of 0 with a shipping season of 7 gives 7, and with 0 there too the unit's 3.
    it.each([
      { name: 'the season count', own: 12, up: undefined, shipping: undefined, max: 12 },
      { name: 'the shipping season', own: 0, up: { maxStepMS: 3 }, shipping: 7, max: 7 },
      { name: "the unit's maxStepMS", own: 0, up: { maxStepMS: 3 }, shipping: 0, max: 3 },
      {
        name: 'nothing (the stepper stops at its minimum)',
        own: undefined,
        up: {},
        shipping: undefined,
        max: undefined,
      },
    ])('maximum from $name', async ({ own, up, shipping, max }) => {
      project = { ...quinceProject(), season: { code: 'x', availableOverHarvest: own } };
      // Removes the fixture's 20, so a maximum of 3 can only come from the unit that UpService
      // returns.
      (project as Project).up.maxStepMS = undefined;
      if (up) {
        // The unit points to its shipping season by id, and that id is the key under which the
        // season fake finds it.
        ups['up-1'] = { _id: 'up-1', code: 'MEMBRILLO', _currentShippingSeason: 's-ship', ...up };
        seasons['s-ship'] =
          shipping === undefined ? null : { code: 'x', availableOverHarvest: shipping };
      }
      await state.open('MEMB-101');
      expect(state.maxBoxQuantity()).toBe(max);
    });

    it('fails when the unit cannot be read while the maximum is worked out', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A season without a count forces the lookup of the unit, which is where the null answer is
      // met.
      project = { ...quinceProject(), season: { code: 'x' } };
      ups['up-1'] = null;
      await expect(state.open('MEMB-101')).resolves.toBe('failed');
      expect(loader.count).toBe(0);
    });

    // A 409 counts as a loaded page with a state of its own, while other errors such as 500 fail
    // the load. Neither leaves anything to buy.
    it.each([
      { code: 409, outcome: 'loaded', error409: true },
      { code: 500, outcome: 'failed', error409: false },
    ])('a project answered with $code gives $outcome', async ({ code, outcome, error409 }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      project = { fail: code };
      await expect(state.open('ALME-106')).resolves.toBe(outcome);
      expect(state.hasError409()).toBe(error409);
      expect(state.canBuy()).toBe(false);
      expect(loader.count).toBe(0);
    });

    it('leaves the 409 state on a later successful load', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      project = { fail: 409 };
      await state.open('MEMB-101');
      project = quinceProject();
      await state.load();
      expect([state.hasError409(), state.canBuy()]).toEqual([false, true]);
    });

    it('without a code closes at once and asks for nothing', async () => {
      await expect(state.open('')).resolves.toBe('missing');
      // Checks `shown` and not `count`, as a loader opened and closed again would also leave a
      // count of 0.
      expect(loader.shown).toBe(0);
    });
  });

  describe('price answers', () => {
    beforeEach(async () => {
      await state.open('MEMB-101');
    });

    // The quantity tap comes first and the change of box second, so the change owns the price. Its
    // request already carries the new count of 2, and the late 47.5 must not replace 94.
    it('drops a stepper price overtaken by a change of box', async () => {
      state.setQuantity(2);
      const change = state.changeBox(state.listedBoxes()[1]);
      await settle();
      prices.answer(0, { amount: 94 });
      await change;
      // The stepper's answer for the old box arrives after the change's own.
      state.setStepperPrice({ amount: 47.5 });
      expect(state.price()).toEqual({ amount: 94 });
      expect(prices.calls[0]).toEqual({
        masterBox: 'box-aa0010',
        type: 'OVERHARVEST',
        up: 'up-1',
        numMasterBoxes: 2,
      });
      expect(loader.count).toBe(0);
    });

    // The reverse order: the tap to 3 comes after the change, so 141 stays although the box's 47
    // arrives last.
    it('drops a box price overtaken by a stepper tap', async () => {
      const change = state.changeBox(state.listedBoxes()[1]);
      await settle();
      state.setQuantity(3);
      state.setStepperPrice({ amount: 141 });
      prices.answer(0, { amount: 47 });
      await change;
      expect(state.price()).toEqual({ amount: 141 });
    });

    // An empty answer and a rejected one must end the same way. The dates do not depend on the
    // price, so the new box still gets its own day.
    it.each<[string, (deferred: Deferred<Price | null>) => void]>([
      ['comes empty', (deferred) => deferred.answer(0, null)],
      ['fails', (deferred) => deferred.fail(0, { code: 500, msg: 'Internal error' })],
    ])(
      'a box price that %s shows none, Buy waits, and the new box dates come',
      async (_n, answer) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        expect(state.canBuy()).toBe(true);
        const change = state.changeBox(state.listedBoxes()[1]);
        await settle();
        answer(prices);
        await change;
        // Not the other box's 60: a price that cannot be read is none.
        expect([state.price(), state.priceFailed(), state.canBuy()]).toEqual([null, true, false]);
        expect(state.selectedDate()).toBe(DAY(9));
      },
    );

    // The failure belongs to a count of 3, so the retry must ask for 3 boxes of the selected 5 kg
    // box, exactly once.
    it.each<[string, (deferred: Deferred<Price | null>) => void, Price | null]>([
      ['has it', (deferred) => deferred.answer(0, { amount: 141 }), { amount: 141 }],
      ['fails again', (deferred) => deferred.fail(0, { code: 503 }), null],
      ['comes empty again', (deferred) => deferred.answer(0, null), null],
    ])(
      "a new count's price the stepper could not have: none shows, Buy waits, and a retry that %s",
      async (_n, answer, shown) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        state.setQuantity(3);
        state.setStepperPriceFailed();
        // Not the 60 of one box for three.
        expect([state.price(), state.priceFailed(), state.canBuy()]).toEqual([null, true, false]);
        const retry = state.retryPrice();
        await settle();
        // The failure is cleared as soon as the retry starts, before its answer is known; a second
        // failure sets it again.
        expect(state.priceFailed()).toBe(false);
        answer(prices);
        await retry;
        expect(prices.calls).toEqual([
          { masterBox: 'box-bb0005', type: 'OVERHARVEST', up: 'up-1', numMasterBoxes: 3 },
        ]);
        // `shown` doubles as the expected state: with a price the failure is off and Buy is on,
        // with null it is the other way round.
        expect([state.price(), state.priceFailed(), state.canBuy()]).toEqual([
          shown,
          !shown,
          !!shown,
        ]);
        expect(loader.count).toBe(0);
      },
    );

    // A late failure obeys the same rule as a late price: the change of box has taken over, so 94
    // stays and no failure shows.
    it('drops a stepper failure overtaken by a change of box', async () => {
      state.setQuantity(2);
      const change = state.changeBox(state.listedBoxes()[1]);
      await settle();
      prices.answer(0, { amount: 94 });
      await change;
      state.setStepperPriceFailed();
      expect([state.price(), state.priceFailed()]).toEqual([{ amount: 94 }, false]);
    });
  });

  describe('buy', () => {
    const offer: SubscriptionAvailability = {
      active: true,
      options: [{ frequency: 'WEEK', units: 2, dates: [DAY(16)] }],
    };
    // Its day, DAY(16), is in neither box's own dates, so a line carrying it must have taken it
    // from the choice.
    const choice = { date: DAY(16), frequency: { text: 'Every 2 weeks', id: 'w2', index: 0 } };

    // An undefined option means that setOption is never called, while null stands for a switch
    // turned off. With recurring on offer the null travels in the line; without an offer the
    // recurring fields are absent.
    it.each([
      {
        name: 'recurring not offered',
        flag: false,
        offer: null,
        option: undefined,
        extra: {},
      },
      {
        name: 'recurring offered and not chosen',
        flag: true,
        offer,
        option: null,
        extra: { currentOptionSelected: null, subscriptionAvailability: offer },
      },
      {
        name: 'recurring chosen: its date wins',
        flag: true,
        offer,
        option: choice,
        extra: {
          selectedDate: DAY(16),
          currentOptionSelected: choice,
          subscriptionAvailability: offer,
        },
      },
    ])('builds the line with $name', async ({ flag, offer: given, option, extra }) => {
      remote['showSubscriptionPurchase'] = flag;
      availability = given;
      await state.open('MEMB-101');
      state.setQuantity(2);
      if (option !== undefined) {
        state.setOption(option);
      }
      // True is the cart fake's answer to add, and the line is in `added` by then.
      await expect(state.buy()).resolves.toBe(true);
      expect(added).toEqual([
        {
          masterBox: 'box-bb0005',
          numMasterBoxes: 2,
          selectedDate: DAY(2),
          type: 'OVERHARVEST',
          up: 'up-1',
          ...extra,
        },
      ]);
    });

    // The choice was made for the 5 kg box. After the change the line has to carry DAY(9), the 10
    // kg box's own day, and not the chosen DAY(16).
    it('a recurring choice goes with its box: another box starts without it', async () => {
      remote['showSubscriptionPurchase'] = true;
      availability = offer;
      await state.open('MEMB-101');
      state.setOption(choice);
      const change = state.changeBox(state.listedBoxes()[1]);
      await settle();
      prices.answer(0, { amount: 94 });
      await change;
      await expect(state.buy()).resolves.toBe(true);
      expect(added[0]).toMatchObject({ masterBox: 'box-aa0010', selectedDate: DAY(9) });
      // Accepts an absent field as well as null, since both mean that no recurring option goes to
      // the cart.
      expect(added[0].currentOptionSelected ?? null).toBeNull();
    });

    // The load itself works and a box is selected, so the missing price alone makes buy answer
    // false before anything reaches the cart.
    it('does nothing without a price', async () => {
      project = { ...quinceProject(), price: undefined };
      await state.open('MEMB-101');
      await expect(state.buy()).resolves.toBe(false);
      expect(added).toEqual([]);
    });
  });
});
