/*
 * Checks the delivery information page by calling its class directly, without rendering its
 * template. Each test calls open with an order and a Setup, which wires fake services into
 * TestBed, runs ngOnInit and hands back the page with the lists those fakes filled. The test then
 * calls the page's methods and compares the recorded backend calls, analytics events, opened
 * modals and dismiss results. The loader's count is shared with the fake error service, so a test
 * can tell whether the overlay was already released when an error was shown.
 */
import { TestBed } from '@angular/core/testing';
import { TrackingService } from '../../../../../core/analytics/tracking.service';
import { ConfigService } from '../../../../../core/config/config.service';
import { ErrorService } from '../../../../../core/errors/error.service';
import { LoaderService } from '../../../../../core/errors/loader.service';
import { ModalOpenOptions } from '../../../../../core/modal/modal-open-options';
import { ModalService } from '../../../../../core/modal/modal.service';
import { BrowserPort } from '../../../../../core/platform/browser/browser-port';
import { StatusBarService } from '../../../../../core/status-bar/status-bar.service';
import { GiftService } from '../../../../../services/gift/gift.service';
import { Order } from '../../../../../services/orders/order';
import { OrdersService } from '../../../../../services/orders/orders.service';
import { CalendarService } from '../../../../../services/season/calendar.service';
import { Address } from '../../../../../services/user/address';
import { DeliveryInfoPage } from './delivery-info.page';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A negative count gives a future date: daysAgo(-10) is ten days ahead, daysAgo(3) three days
 * back. Counting from the current time keeps the orders pending or overdue whenever the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

/** Paid, waiting to be sent, in the current season: its date and address may change. */
const PENDING: Order = {
  _id: 'o-1',
  orderNumber: 'VD-1',
  orderType: 'OVERHARVEST',
  orderPaymentStatus: 'ORDER_PAID',
  orderDeliveryStatus: 'ORDER_PENDING',
  orderTicketStatus: 'NONE',
  notifications: [],
  _season: 's-1',
  ums: 1,
  _upVd: 'upvd-1',
  up: { _id: 'up-1', _currentShippingSeason: 's-1' },
  shipment: {
    arrivalEstimateDate: daysAgo(-10),
    address: { id: 'addr-1', name: 'Ana', country: 'es' },
    boxes: [{ _boxId: 'b-1', _masterBox: 'mb-1' }],
  },
};

/** On its way, its arrival three days past, tracked in two boxes. */
const ARRIVED: Order = {
  ...PENDING,
  orderDeliveryStatus: 'ORDER_IN_TRANSIT',
  shipment: {
    ...PENDING.shipment,
    arrivalEstimateDate: daysAgo(3),
    boxes: [{ _boxId: 'b-1' }, { _boxId: 'b-2' }],
  },
  lapiInfo: {
    providerName: ['SEUR'],
    boxes: [
      { tracking: { trackId: 'T-1' }, trackingLandingURL: 'https://track.test/1' },
      { tracking: { trackId: 'T-2' }, trackingLandingURL: 'https://track.test/2' },
    ],
  },
};

/** A loader that counts: the overlay is up while the count is above zero. */
class CountingLoader {
  /**
   * Zero after a flow means every show was matched by a hide; a positive rest would be an overlay
   * left up.
   */
  count = 0;
  async requestShow() {
    this.count++;
  }
  async requestHide() {
    this.count--;
  }
}

/**
 * Leaving out a field and passing null differ for dates and reload: left out, the fake gives its
 * default, while null stands for a service that came back with nothing.
 */
interface Setup {
  dates?: string[] | null;
  pickerDate?: string | null;
  reload?: Order | null;
  /** What each change or feedback call does: its answer's result, or a failure. */
  answer?: 'ok' | 'ko' | 'fail';
  recipient?: boolean;
}

/**
 * Builds the page for one test and returns it after ngOnInit has ended, so the permissions, the
 * arrival question and ready are already settled. It can run once per TestBed configuration; a
 * second call in the same test needs a reset first.
 */
async function open(order: Order, setup: Setup = {}) {
  const loader = new CountingLoader();
  const calls: unknown[][] = [];
  const events: [string, unknown][] = [];
  const opened: ModalOpenOptions[] = [];
  const dismissed: [string, unknown][] = [];
  const browser: [string, string][] = [];
  // Holds the loader's count at the moment of each error prompt, not an error code: [0] means one
  // prompt, shown with the overlay down.
  const errors: number[] = [];
  // Shared by the three calls that write to the backend. The call is recorded before the outcome
  // is decided, so a failing one is still listed.
  const answer = async (...call: unknown[]) => {
    calls.push(call);
    // Inside an async function the throw becomes a rejected promise, which takes the page through
    // its catch branch; 'ko' resolves normally and is refused by its result instead.
    if (setup.answer === 'fail') throw { code: 500 };
    return { data: { result: setup.answer ?? 'ok' } };
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ModalService,
        useValue: {
          create: async (options: ModalOpenOptions) => {
            opened.push(options);
            return {
              present: async () => undefined,
              // Resolves at once with the date set for the test, as if the user had chosen it
              // straight away; undefined plays a picker closed without a choice.
              onWillDismiss: async () => ({ data: setup.pickerDate }),
            };
          },
          dismiss: async (id: string, data: unknown) => void dismissed.push([id, data]),
        },
      },
      {
        provide: OrdersService,
        useValue: {
          checkIsKindShare: (o: Order) => !!o._ngo,
          get: async (id: string) => {
            calls.push(['get', id]);
            // Compared with undefined rather than tested for truth, so that an explicit null
            // reaches the page as a reload that found no order.
            return setup.reload === undefined ? order : setup.reload;
          },
          changeDate: (id: string, date: string) => answer('changeDate', id, date),
          changeAddress: (id: string, address: Address) => answer('changeAddress', id, address),
          deliveryFeedback: (info: unknown) => answer('deliveryFeedback', info),
        },
      },
      {
        provide: CalendarService,
        useValue: {
          getAvailableDates: async (country: string, item: unknown) => {
            calls.push(['getAvailableDates', country, item]);
            // Two dates by default, enough for the date change to be offered; null is passed on
            // and the page turns it into an empty list.
            return setup.dates === undefined ? ['2027-02-01', '2027-02-08'] : setup.dates;
          },
        },
      },
      {
        provide: GiftService,
        useValue: {
          // Looks for the key itself, so the orders without a gift field count as ordinary ones.
          isGiftOrder: (o: Order) => 'gift' in o,
          isGiftRecipient: async () => !!setup.recipient,
        },
      },
      { provide: LoaderService, useValue: loader },
      // The real prompt drops the overlay too: what counts is that it is released before.
      {
        provide: ErrorService,
        useValue: { showError: async () => void errors.push(loader.count) },
      },
      {
        provide: TrackingService,
        useValue: {
          setCustomEventPrivateZone: (name: string, params: unknown) =>
            void events.push([name, params]),
          // Clicks go into the same list as custom events, tagged 'click', with their arguments
          // kept together as one array.
          setClickAnalyticsEvent: (...click: unknown[]) => void events.push(['click', click]),
        },
      },
      { provide: ConfigService, useValue: { getIABConfig: () => ({}) } },
      {
        provide: BrowserPort,
        useValue: { open: (url: string, target: string) => void browser.push([url, target]) },
      },
      { provide: StatusBarService, useValue: {} },
    ],
  });
  // The page's fields call inject() while it is being constructed, which Angular allows only in an
  // injection context. The order must then be set before ngOnInit, which reads it at once.
  const page = TestBed.runInInjectionContext(() => new DeliveryInfoPage());
  page.order = order;
  await page.ngOnInit();
  return { page, loader, calls, events, opened, dismissed, browser, errors };
}

/**
 * Picks the calls of one service method by the name stored first in each record, so unrelated
 * entries such as the reload's 'get' don't disturb the comparison.
 */
const named = (calls: unknown[][], name: string) => calls.filter((call) => call[0] === name);

describe('DeliveryInfoPage', () => {
  describe('opening', () => {
    // The three booleans are the expected results: calendar asked, address changeable, date
    // changeable. With the single date '2027-02-01' they are true, true, false, since the calendar
    // is asked but one date leaves nothing to choose from.
    it.each<[string, Order, Setup, boolean, boolean, boolean]>([
      ['a pending order with several dates', PENDING, {}, true, true, true],
      ['a pending order with one date', PENDING, { dates: ['2027-02-01'] }, true, true, false],
      ['a calendar that fails', PENDING, { dates: null }, true, true, false],
      ['a group guest', { ...PENDING, purchaseRole: 'GUEST' }, {}, false, false, false],
      ["another's gift", { ...PENDING, gift: { _id: 'g' } }, {}, false, false, false],
      [
        "the gift's recipient",
        { ...PENDING, gift: { _id: 'g' } },
        { recipient: true },
        true,
        true,
        true,
      ],
    ])(
      '%s: calendar asked %s, address %s, date %s',
      async (_c, order, setup, asked, address, date) => {
        const { page, calls } = await open(order, setup);
        expect([
          named(calls, 'getAvailableDates').length > 0,
          page.canChangeAddress(),
          page.canChangeDates(),
        ]).toEqual([asked, address, date]);
        // Holds in every row, including the null calendar and the viewers who may change nothing:
        // ready only says that the opening steps have ended.
        expect(page.ready()).toBe(true);
      },
    );

    it('asks the calendar for a renewal of one box as a single box, without its adoption', async () => {
      // PENDING carries _upVd 'upvd-1' and one box of master box 'mb-1'. The renewal type must
      // reach the calendar as 'ONE_SHOT', with that master box but with upVd undefined.
      const { calls } = await open({ ...PENDING, orderType: 'ONE_SHOT_RENEWAL' });
      expect(named(calls, 'getAvailableDates')).toEqual([
        [
          'getAvailableDates',
          'es',
          expect.objectContaining({ type: 'ONE_SHOT', masterBox: 'mb-1', ums: 1, upVd: undefined }),
        ],
      ]);
    });

    it('hides the tracking of a gift from anyone but its recipient', async () => {
      const gift = { ...ARRIVED, gift: { _id: 'g' } };
      expect((await open(gift)).page.showTracking()).toBe(false);
      // TestBed refuses new configuration once something has been injected from it, so the second
      // open would throw without this reset.
      TestBed.resetTestingModule();
      expect((await open(gift, { recipient: true })).page.showTracking()).toBe(true);
    });
  });

  describe('the arrival question', () => {
    it('sends "confirm_delivery" and closes only once the backend said "ok"', async () => {
      const { page, loader, calls, events, dismissed, errors } = await open(ARRIVED);
      expect(page.question()).toEqual({ showDeliveryConfirmation: true, showOpenIncident: true });
      // True means there is a delivery issue, not that the box arrived; hence 'not_yet' in the
      // event and 'incident' in the closing result below.
      await page.gotBox(true);
      expect(named(calls, 'deliveryFeedback')).toEqual([
        [
          'deliveryFeedback',
          {
            orderId: 'o-1',
            lapiInfo: ARRIVED.lapiInfo,
            orderNumber: 'VD-1',
            _boxId: ARRIVED.shipment!.boxes,
            deliveryIssue: true,
          },
        ],
      ]);
      expect(events).toEqual([['confirm_delivery', { type: 'not_yet', order_id: 'o-1' }]]);
      // An answer alone leaves dataChanged false; only an accepted date or address change sets it.
      expect(dismissed).toEqual([
        ['DeliveryInfoPage', { dataChanged: false, delivered: 'incident' }],
      ]);
      expect([loader.count, errors]).toEqual([0, []]);
    });

    it.each<['ko' | 'fail']>([['ko'], ['fail']])(
      'an answer that ends in %s shows the error, sends no event and stays open',
      async (answer) => {
        const { page, loader, events, dismissed, errors } = await open(ARRIVED, { answer });
        // 'ko' resolves with a result other than 'ok' and 'fail' rejects; both leave the answer
        // unaccepted, so the page returns before tracking or closing.
        await page.gotBox(false);
        expect(events).toEqual([]);
        expect(dismissed).toEqual([]);
        // The overlay was released before the prompt came up.
        expect([loader.count, errors]).toEqual([0, [0]]);
        // Closing by hand afterwards must carry no delivered value, because the answer was never
        // accepted.
        await page.close();
        expect(dismissed).toEqual([['DeliveryInfoPage', { dataChanged: false }]]);
      },
    );
  });

  describe('changes', () => {
    it('stores the picked date, reloads and reports the change when the page closes', async () => {
      const moved = {
        ...PENDING,
        shipment: { ...PENDING.shipment, arrivalEstimateDate: '2027-02-08' },
      };
      const { page, loader, calls, opened, dismissed } = await open(PENDING, {
        pickerDate: '2027-02-08T00:00:00.000Z',
        reload: moved,
      });
      await page.changeDate();
      expect(opened.map((o) => [o.component, o.componentProps])).toEqual([
        ['CalendarDeliveryPage', { order: PENDING }],
      ]);
      expect(named(calls, 'changeDate')).toEqual([
        ['changeDate', 'o-1', '2027-02-08T00:00:00.000Z'],
      ]);
      // Identity, not equality: the page must show the very record the reload returned instead of
      // patching the old one.
      expect(page.shown()).toBe(moved);
      expect(loader.count).toBe(0);
      await page.close();
      expect(dismissed).toEqual([['DeliveryInfoPage', { dataChanged: true }]]);
    });

    it('changes nothing when the picker closes without a date', async () => {
      // Without a date the page stops before the change call, so nothing is sent and dataChanged
      // stays false.
      const { page, calls, dismissed } = await open(PENDING, { pickerDate: undefined });
      await page.changeDate();
      await page.close();
      expect(named(calls, 'changeDate')).toEqual([]);
      expect(dismissed).toEqual([['DeliveryInfoPage', { dataChanged: false }]]);
    });

    it.each<['ko' | 'fail']>([['ko'], ['fail']])(
      'a date or address change that ends in %s releases the overlay and shows the error',
      async (answer) => {
        const { page, loader, errors, dismissed } = await open(PENDING, {
          answer,
          pickerDate: '2027-02-08T00:00:00.000Z',
        });
        await page.changeDate();
        // Awaited after the date change on purpose: the page drops a call made while another is
        // under way, and this one would then add no second error.
        await page.addressSelected({ id: 'addr-2', country: 'es' });
        // Two failed changes give two prompts, each seen with the count at 0.
        expect([loader.count, errors]).toEqual([0, [0, 0]]);
        await page.close();
        expect(dismissed).toEqual([['DeliveryInfoPage', { dataChanged: false }]]);
      },
    );

    it("sends the book's address without its selection mark and keeps the order when the reload gives nothing", async () => {
      const { page, calls } = await open(PENDING, { reload: null });
      // The cast lets the extra selected key through the Address type, as the address book adds it
      // to the chosen entry.
      const chosen = { id: 'addr-2', name: 'Luis', country: 'es', selected: true } as Address;
      await page.addressSelected(chosen);
      expect(named(calls, 'changeAddress')).toEqual([
        ['changeAddress', 'o-1', { id: 'addr-2', name: 'Luis', country: 'es' }],
      ]);
      // With a null reload the page keeps the record it had, so the same PENDING object is still
      // shown.
      expect(page.shown()).toBe(PENDING);
    });
  });

  it("opens the first box's tracking page in the phone's browser from any box", async () => {
    const { page, browser, events } = await open(ARRIVED);
    // Takes no box argument: ARRIVED has two tracked boxes, yet the link ending in 1 is the one
    // opened.
    page.openUrl();
    expect(browser).toEqual([['https://track.test/1', '_system']]);
    // The fourth click argument is undefined because no template was rendered, so the page has no
    // carrier link element to pass; 'SEUR' is the first provider name.
    expect(events).toEqual([
      [
        'click',
        [
          'https://track.test/1',
          'Account/My_Orders/Individual_Orders/Detail/Delivery_Information',
          'SEUR',
          undefined,
          'text',
        ],
      ],
    ]);
  });
});
