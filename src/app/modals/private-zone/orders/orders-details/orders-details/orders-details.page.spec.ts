/*
 * Tests the order details page as a plain object, without rendering its template. `open` swaps the
 * services around the page for counters and recorders, runs `ngOnInit` and returns the page; each
 * test then calls page methods and reads its signals. Orders come from `ORDERS` through a spied
 * `get`, and side effects are read from `loader`, `dismissed` and `errors`, which `open` resets.
 * Anything that shapes the first load, such as `cancellable`, must be set before `open`.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../../../../core/errors/error.service';
import { LoaderService } from '../../../../../core/errors/loader.service';
import { ModalService } from '../../../../../core/modal/modal.service';
import { BrowserPort } from '../../../../../core/platform/browser/browser-port';
import { FakeBrowser } from '../../../../../core/platform/browser/fake-browser';
import { StatusBarService } from '../../../../../core/status-bar/status-bar.service';
import { StorageKey } from '../../../../../core/storage/storage-key';
import { Order } from '../../../../../services/orders/order';
import { OrderFeedbackService } from '../../../../../services/orders/order-feedback.service';
import { OrdersService } from '../../../../../services/orders/orders.service';
import { setUpServiceTestBed } from '../../../../../services/testing/service-test-bed';
import { OrdersDetailsPage } from './orders-details.page';

/**
 * `open` stores this id as the current user, so an order whose `_verdalian` equals it is the
 * user's own; 'u-bruno' in `someoneElses` is the contrasting case.
 */
const ANA = 'u-ana';

/** The backend's orders by id; `get` answers a copy, as a fresh reply would, or null. */
const ORDERS: Record<string, Order> = {
  parent: {
    _id: 'parent',
    orderNumber: 'VD-1',
    orderType: 'OVERHARVEST',
    _verdalian: ANA,
    orderPaymentStatus: 'ORDER_PAID',
    orderDeliveryStatus: 'ORDER_DELIVERED',
    orderTicketStatus: 'ORDER_TICKET_CLOSED',
    ticket: {},
    notifications: [
      { type: 'NEW_SHIPMENT_ORDER_CREATED', description: 'VD-2', newShipmentId: 'child' },
    ],
    receipts: [
      { url: 'https://r.test/1.pdf', type: 'RECEIPT' },
      { url: 'https://r.test/2.pdf', type: 'CREDIT_NOTE' },
    ],
  },
  child: {
    _id: 'child',
    orderNumber: 'VD-2',
    orderType: 'NEW_SHIPMENT_FARMER',
    _verdalian: ANA,
    orderDeliveryStatus: 'ORDER_IN_TRANSIT',
    relatedOrder: { _id: 'parent', orderNumber: 'VD-1' },
  },
  someoneElses: {
    _id: 'someoneElses',
    orderNumber: 'VD-3',
    _verdalian: 'u-bruno',
    receipts: [
      { url: 'https://r.test/3.pdf', type: 'RECEIPT' },
      { url: 'https://r.test/4.pdf', type: 'CREDIT_NOTE' },
    ],
  },
};

describe('OrdersDetailsPage', () => {
  // Shows and hides are counted apart rather than netted, so a test can tell how many loads ran as
  // well as whether each overlay was taken down.
  const loader = { shown: 0, hidden: 0 };
  let dismissed: unknown[];
  let errors: number;
  let cancellable: () => Promise<boolean>;

  async function open(orderId: string, order?: Order): Promise<OrdersDetailsPage> {
    // Reset on every `open`, so the counts a test compares include the first load: one show and
    // one hide before the test does anything itself.
    loader.shown = loader.hidden = 0;
    dismissed = [];
    errors = 0;
    await setUpServiceTestBed({
      stored: { [StorageKey.USER]: { _id: ANA } },
      providers: [
        {
          provide: LoaderService,
          useValue: {
            // `void` evaluates the increment and drops its value, so the stub resolves to
            // undefined while still counting.
            requestShow: async () => void loader.shown++,
            requestHide: async () => void loader.hidden++,
          },
        },
        { provide: ErrorService, useValue: { showError: async () => void errors++ } },
        {
          provide: ModalService,
          useValue: { dismiss: async (_: string, data: unknown) => void dismissed.push(data) },
        },
        { provide: BrowserPort, useValue: new FakeBrowser() },
        {
          provide: StatusBarService,
          useValue: {
            setStandardStyle: async () => undefined,
            setLastStyle: async () => undefined,
          },
        },
      ],
    });
    const orders = TestBed.inject(OrdersService);
    // The copy matters: the page may alter the record it receives, and without `structuredClone`
    // such a change would leak into later loads and tests. An id missing from `ORDERS`, like
    // 'gone', answers null.
    vi.spyOn(orders, 'get').mockImplementation(async (id) =>
      ORDERS[id] ? structuredClone(ORDERS[id]) : null,
    );
    // The arrow reads `cancellable` when the page asks, so the stub follows whatever function the
    // test assigned last.
    vi.spyOn(orders, 'canBeCancelled').mockImplementation(() => cancellable());
    const translate = TestBed.inject(TranslateService);
    // Two sentences, the second with the resolution: the order `parent` has an empty ticket, and
    // the first test expects just 'Resolved' from this text.
    translate.setTranslation('en', {
      page: { 'issue-resolved': { 'text-info': 'Resolved. Resolution: {{resolution}}' } },
    });
    translate.use('en');
    // Built by hand inside an injection context, so Angular neither binds the inputs nor calls
    // `ngOnInit`; both are done below, inputs first because the first load needs the id.
    const page = TestBed.runInInjectionContext(() => new OrdersDetailsPage());
    page.orderId = orderId;
    page.order = order;
    await page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    cancellable = async () => false;
  });

  it('opened with only an id, takes the loaded record and balances the overlay', async () => {
    const page = await open('parent');
    expect(page.orderDetail()?.orderNumber).toBe('VD-1');
    expect(page.loaderFinished()).toBe(true);
    expect(page.isActiveUserPromoter()).toBe(true);
    expect(page.receipts()).toHaveLength(2);
    // A closed ticket without resolution, second form.
    expect(page.warningMsg()).toBe('Resolved');
    expect(loader).toEqual({ shown: 1, hidden: 1 });
  });

  it('moves to a generated order and back without repeating the links', async () => {
    const page = await open('parent');
    await page.updateNSOrder('child');
    expect([page.orderDetail()?.orderNumber, page.isNewShipment(), page.isLoading()]).toEqual([
      'VD-2',
      true,
      false,
    ]);
    // Set to true beforehand so the later check proves that moving to another order closes the
    // tooltip, not that it was never open.
    page.showTooltip.set(true);
    await page.navigateToParentOrder();
    expect(page.orderDetail()?.orderNumber).toBe('VD-1');
    expect(page.showTooltip()).toBe(false);
    // `parent` has been loaded twice by now, each time with the notification naming VD-2; a list
    // that was appended to without a check would hold that link twice.
    expect(page.NSGeneratedOrders()).toEqual([{ orderNumber: 'VD-2', id: 'child' }]);
    // Three loads, three pairs: opening `parent`, moving to `child`, and going back.
    expect(loader).toEqual({ shown: 3, hidden: 3 });
  });

  it('keeps the record it shows when another order cannot be loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = await open('parent');
    // 'gone' answers null after `parent` is already on screen, so the page stays open on VD-1; the
    // next test has the same null on the first load, where there is nothing to keep.
    await page.updateNSOrder('gone');
    expect([page.orderDetail()?.orderNumber, page.isLoading()]).toEqual(['VD-1', false]);
    expect(loader).toEqual({ shown: 2, hidden: 2 });
  });

  it('closes with the error prompt when its own order cannot be loaded', async () => {
    const page = await open('gone');
    expect([errors, page.loaderFinished()]).toEqual([1, false]);
    // The page closes itself with a full result whose flags are all false and whose order is null,
    // so the opener sees that nothing changed.
    expect(dismissed).toEqual([
      { date: false, delivered: false, incident: false, order: null, feedback: false },
    ]);
    expect(loader).toEqual({ shown: 1, hidden: 1 });
  });

  it('counts a failed cancellable check as not cancellable', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects with a plain object instead of an Error. The failure must stay inside the check: the
    // flag ends up false and the load still finishes.
    cancellable = async () => Promise.reject({ code: 500 });
    const page = await open('parent');
    expect([page.canBeCancelled(), page.loaderFinished()]).toEqual([false, true]);
  });

  it('offers cancelling to the buyer when the backend allows it', async () => {
    cancellable = async () => true;
    const page = await open('parent');
    expect(page.canBeCancelled()).toBe(true);
  });

  it('rates the shown order once at a time, reloads and tells its opener', async () => {
    const page = await open('parent');
    // Assigned when the mocked flow starts, and calling it ends that flow. This keeps the first
    // rating pending for as long as the test needs.
    let finish!: () => void;
    const flow = vi
      .spyOn(TestBed.inject(OrderFeedbackService), 'reportFeedback')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const rating = page.reportFeedback();
    // Awaited while the first rating is still open: it has to return at once without starting a
    // second flow, otherwise the test would hang here.
    await page.reportFeedback();
    expect(flow).toHaveBeenCalledTimes(1);
    expect(flow.mock.calls[0][0]._id).toBe('parent');
    finish();
    await rating;
    // The second show and hide come from the reload after the rating; the first pair belongs to
    // `open`.
    expect([page.rating(), loader]).toEqual([false, { shown: 2, hidden: 2 }]);
    await page.close();
    expect(dismissed).toEqual([expect.objectContaining({ feedback: true })]);
  });

  it("another's order: the first receipt only, in the system browser, and no cancelling", async () => {
    // The backend would allow cancelling, so the false expected below can come just from the order
    // belonging to another user.
    cancellable = async () => true;
    const page = await open('someoneElses');
    expect([page.isActiveUserPromoter(), page.canBeCancelled()]).toEqual([false, false]);
    // The record holds two receipts, 3.pdf and 4.pdf, and the second is left out; the user's own
    // order in the first test shows both of its receipts.
    expect(page.receipts().map((r) => r.url)).toEqual(['https://r.test/3.pdf']);
    page.openReceipt({ url: 'https://r.test/3.pdf' });
    const browser = TestBed.inject(BrowserPort) as FakeBrowser;
    expect(browser.opened.map((w) => [w.url, w.target])).toEqual([
      ['https://r.test/3.pdf', '_system'],
    ]);
  });
});
