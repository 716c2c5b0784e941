/*
 * Drives the order details page through its methods and signals, without rendering its template.
 * `open` builds a fresh injector with scripted modals, a fake browser and a counting loader,
 * replaces the backend calls with spies, then creates the page and awaits its `ngOnInit`. A test
 * then scripts the modal answers, calls a page method and reads the shared `calls` log, the opened
 * modals and the loader counts. `calls` includes the load made while opening, and the answers must
 * be set after `open`, which replaces the modals object.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { BrowserPort } from '../../../../core/platform/browser/browser-port';
import { FakeBrowser } from '../../../../core/platform/browser/fake-browser';
import { StatusBarService } from '../../../../core/status-bar/status-bar.service';
import { StorageKey } from '../../../../core/storage/storage-key';
import { Order } from '../../../../services/orders/order';
import { OrderFeedbackService } from '../../../../services/orders/order-feedback.service';
import { OrdersService } from '../../../../services/orders/orders.service';
import { TEST_ENVIRONMENT } from '../../../../core/testing/test-environment';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { OrderRefundAnalyticsService } from '../../../../services/orders/order-refund-analytics.service';
import { ScriptedModals } from '../../../../services/testing/scripted-modals';
import { setUpServiceTestBed } from '../../../../services/testing/service-test-bed';
import { OrdersDetailsPage } from './orders-details.page';

/**
 * The signed-in user. An order with this id in `_verdalian` is the user's own; the gifted one
 * belongs to another user and names this one as recipient.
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
  adoption: {
    _id: 'adoption',
    orderNumber: 'VD-4',
    orderType: 'ONE_SHOT',
    _verdalian: ANA,
    orderPaymentStatus: 'ORDER_PAID',
    orderDeliveryStatus: 'ORDER_IN_TRANSIT',
    orderTicketStatus: 'NONE',
  },
  'eco/9': {
    _id: 'eco/9',
    orderNumber: 'VD-5',
    orderType: 'ECOMMERCE',
    _verdalian: ANA,
    orderDeliveryStatus: 'ORDER_DELIVERED',
  },
  gifted: {
    _id: 'gifted',
    orderNumber: 'VD-6',
    orderType: 'ONE_SHOT',
    _verdalian: 'u-bruno',
    orderPaymentStatus: 'ORDER_PAID',
    gift: { _id: 'g-1', _recipient: ANA },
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

/** Scripted pages that also close by id and present without waiting, as ModalService does. */
class Modals extends ScriptedModals {
  /**
   * The data of each close, in order; the tests read from it what the page tells its opener.
   */
  readonly dismissed: unknown[] = [];
  async dismiss(_id: string, data?: unknown): Promise<void> {
    this.dismissed.push(data);
  }
  /**
   * Goes through `create` so that pages presented this way land in the same `opened` list as the
   * others.
   */
  async presentModal(options: Parameters<ScriptedModals['create']>[0]): Promise<void> {
    await this.create(options);
  }
}

describe('OrdersDetailsPage', () => {
  // Counts of overlay requests. Equal numbers at the end mean that each show was matched by a
  // hide, also on failing paths, so no overlay stays on screen.
  const loader = { shown: 0, hidden: 0 };
  let modals: Modals;
  let dismissed: unknown[];
  let errors: number;
  // These two are variables so that a test can swap the backend's answer; the spies look them up
  // at call time, so a change made after `open` still takes effect.
  let cancellable: () => Promise<boolean>;
  let cancelAnswer: () => Promise<unknown>;
  /** What reached the backend and the analytics, in order. */
  let calls: string[];

  // With just an id the page has to load the record itself; `order` stands for an opener that
  // already holds one.
  async function open(orderId: string, order?: Order): Promise<OrdersDetailsPage> {
    // The object is reset in place, since the loader provider below writes to this same one.
    loader.shown = loader.hidden = 0;
    modals = new Modals();
    dismissed = modals.dismissed;
    errors = 0;
    await setUpServiceTestBed({
      stored: { [StorageKey.USER]: { _id: ANA } },
      providers: [
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void loader.shown++,
            requestHide: async () => void loader.hidden++,
          },
        },
        { provide: ErrorService, useValue: { showError: async () => void errors++ } },
        { provide: ModalService, useValue: modals },
        { provide: BrowserPort, useValue: new FakeBrowser() },
        {
          provide: StatusBarService,
          useValue: {
            setStandardStyle: async () => undefined,
            setLastStyle: async () => undefined,
            setSpecialStyle: async () => undefined,
          },
        },
      ],
    });
    const orders = TestBed.inject(OrdersService);
    vi.spyOn(orders, 'get').mockImplementation(async (id) => {
      calls.push(`get ${id}`);
      // The copy keeps changes made by the page out of `ORDERS`, which all tests share; an unknown
      // id gives null, as for an order that can't be loaded.
      return ORDERS[id] ? structuredClone(ORDERS[id]) : null;
    });
    vi.spyOn(orders, 'cancelOrder').mockImplementation(async (id) => {
      // Logged before the answer is awaited, so a cancellation that fails or is still pending
      // shows up in `calls` as well.
      calls.push(`cancel ${id}`);
      return (await cancelAnswer()) as never;
    });
    vi.spyOn(TestBed.inject(OrderRefundAnalyticsService), 'sendRefund').mockImplementation(
      async (order, isGift) => void calls.push(`refund ${order._id} gift:${isGift}`),
    );
    vi.spyOn(TestBed.inject(TrackingService), 'setCustomEventPrivateZone').mockImplementation(
      (name, params) => void calls.push(`${name} ${JSON.stringify(params)}`),
    );
    vi.spyOn(orders, 'canBeCancelled').mockImplementation(() => cancellable());
    const translate = TestBed.inject(TranslateService);
    // Gives the resolved-issue text a real sentence with a parameter; the warning message test
    // depends on its wording.
    translate.setTranslation('en', {
      page: { 'issue-resolved': { 'text-info': 'Resolved. Resolution: {{resolution}}' } },
    });
    translate.use('en');
    // The page is created by hand instead of through a fixture, so it needs an injection context
    // for its dependencies, and its inputs and `ngOnInit` must follow in this order.
    const page = TestBed.runInInjectionContext(() => new OrdersDetailsPage());
    page.orderId = orderId;
    page.order = order;
    await page.ngOnInit();
    return page;
  }

  // Defaults: the backend refuses cancelling when asked in advance, but accepts a cancellation
  // that is sent. `calls` is emptied here and not in `open`, so the log covers the whole test.
  beforeEach(() => {
    cancellable = async () => false;
    cancelAnswer = async () => ({ data: { result: 'ok' } });
    calls = [];
  });

  /** The prompts opened, by their title and buttons. */
  const prompts = () =>
    modals.opened
      .filter((o) => o.component === 'ConfirmPromptPage')
      .map((o) => {
        const { config } = o.options.componentProps as {
          config: { texts: { title: string; paragraph?: unknown }; buttons: object };
        };
        // Title, paragraph and buttons as a tuple; a prompt without a paragraph has undefined in
        // the middle.
        return [config.texts.title, config.texts.paragraph, config.buttons];
      });

  describe('cancel', () => {
    it('a buyer who confirms: cancelled, refund sent, success shown, order reloaded', async () => {
      const page = await open('adoption');
      // One answer serves both prompts: `custom` accepts the cancellation in the first and
      // `confirm` closes the success message.
      modals.answers = { ConfirmPromptPage: { custom: true, confirm: true } };
      await page.cancelOrder();
      // The order matters: the refund is reported after the backend has accepted, and the reload
      // comes last so that the page shows the cancelled record.
      expect(calls).toEqual([
        'get adoption',
        'cancel adoption',
        'refund adoption gift:false',
        'get adoption',
      ]);
      expect(prompts()).toEqual([
        [
          'page.cancel-order.title',
          'page.cancel-order-refund-info.body',
          { custom: 'page.cancel-order.button', customSecondary: 'global-dont-cancel.button' },
        ],
        ['page.cancel-success.text-info', undefined, { confirm: true }],
      ]);
      expect([page.cancel(), errors]).toEqual([true, 0]);
      expect(loader.shown).toBe(loader.hidden);
    });

    // The user is not the buyer here but the gift's `_recipient`, which changes the wording of
    // both prompts and the gift flag sent with the refund.
    it("the gift's recipient reads the gift texts", async () => {
      const page = await open('gifted');
      modals.answers = { ConfirmPromptPage: { custom: true, confirm: true } };
      await page.cancelOrder();
      expect(prompts()).toEqual([
        [
          'page.cancel-gift-confirmation.title',
          'page.refund-recipient.text-info',
          { custom: 'global.cancel-gift.text-link', customSecondary: 'global-dont-cancel.button' },
        ],
        ['page.gift-cancelled-correctly.text-info', undefined, { confirm: true }],
      ]);
      expect(calls).toContain('refund gifted gift:true');
    });

    it('a tasting crate of its buyer explains the crate refund', async () => {
      // The crate id exists only on the record handed in; the stored adoption has none.
      const page = await open('adoption', { ...ORDERS['adoption'], _tcrate: 'tc-1' });
      modals.answers = {};
      await page.cancelOrder();
      expect(prompts()[0][1]).toBe('page.tastingcrate.cancel-order-refund-info.body');
    });

    // A refusal comes in two shapes, a normal reply whose result is "ko" and a rejected promise,
    // and both must end the same way.
    it.each([
      ['"ko"', async () => ({ data: { result: 'ko' } })],
      ['a failed call', () => Promise.reject({ code: 409 })],
    ])('%s: error prompt, overlay released, nothing else', async (_case, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      cancelAnswer = answer;
      const page = await open('adoption');
      modals.answers = { ConfirmPromptPage: { custom: true } };
      await page.cancelOrder();
      // Nothing follows the cancellation: no refund event and no reload. The single prompt counted
      // below is the confirmation, so the success message did not open.
      expect(calls).toEqual(['get adoption', 'cancel adoption']);
      expect([page.cancel(), errors, prompts().length]).toEqual([false, 1, 1]);
      expect(loader.shown).toBe(loader.hidden);
    });

    // Declining with the button and leaving without an answer are equal: the log holds just the
    // opening load.
    it.each([
      ["don't cancel", { customSecondary: true }],
      ['a back gesture', undefined],
    ])('%s cancels nothing', async (_case, answer) => {
      const page = await open('adoption');
      modals.answers = { ConfirmPromptPage: answer };
      await page.cancelOrder();
      expect(calls).toEqual(['get adoption']);
    });

    it('ignores a second tap while the first cancellation runs', async () => {
      let release!: () => void;
      // Keeps the first cancellation pending until `release` is called. Its "ko" result ends the
      // flow early, without the refund and reload.
      cancelAnswer = () =>
        new Promise((resolve) => (release = () => resolve({ data: { result: 'ko' } })));
      const page = await open('adoption');
      modals.answers = { ConfirmPromptPage: { custom: true } };
      const first = page.cancelOrder();
      // Waits until the first call has passed the prompt and reached the backend, so that the
      // second tap really falls within the running cancellation.
      await vi.waitFor(() => expect(release).toBeDefined());
      // Must return at once while the first is pending. If it went through, it would wait for a
      // promise of its own and the test would hang here.
      await page.cancelOrder();
      release();
      await first;
      expect(calls.filter((c) => c.startsWith('cancel'))).toHaveLength(1);
    });
  });

  describe('delivery information', () => {
    // The expected values are, in order: notification dot, delivered flag, status shown, changed
    // date, and the `deliveryIssue` passed to the confirmation sheet. An incident sets the
    // delivered flag as well, but its status stays in transit with an open ticket, and the dot
    // lights up.
    it.each([
      ['nothing', undefined, [false, false, undefined, false, undefined]],
      [
        'a delivered box',
        { delivered: 'delivered' },
        [
          false,
          true,
          {
            orderDeliveryStatus: 'ORDER_DELIVERED',
            orderPaymentStatus: 'ORDER_PAID',
            orderTicketStatus: 'NONE',
            orderType: 'ONE_SHOT',
          },
          false,
          false,
        ],
      ],
      [
        'a box that did not arrive',
        { delivered: 'incident' },
        [
          true,
          true,
          {
            orderDeliveryStatus: 'ORDER_IN_TRANSIT',
            orderPaymentStatus: 'ORDER_PAID',
            orderTicketStatus: 'ORDER_TICKET_OPENED',
            orderType: 'ONE_SHOT',
          },
          false,
          true,
        ],
      ],
      ['a new date or address', { dataChanged: true }, [false, false, undefined, true, undefined]],
    ])('closed with %s', async (_case, answer, expected) => {
      const page = await open('adoption');
      modals.answers = { DeliveryInfoPage: answer };
      await page.toDeliveryDetail();
      // The sheet follows an answer about the delivery; after no answer or a mere change of date
      // it isn't opened, so the last value is undefined.
      const sheet = modals.opened.find((o) => o.component === 'DeliveryConfirmationPage');
      expect([
        page.showNotificationDot(),
        page.delivered(),
        page.orderDeliveredParams(),
        page.changeDate(),
        (sheet?.options.componentProps as { deliveryIssue?: boolean } | undefined)?.deliveryIssue,
      ]).toEqual(expected);
      expect(modals.opened[0].options.componentProps).toEqual({ order: ORDERS['adoption'] });
      // The second load happens whatever the delivery page returned, even nothing.
      expect(calls).toEqual(['get adoption', 'get adoption']);
      expect(loader.shown).toBe(loader.hidden);
      // Closing passes the flags on to the opener: a changed date as `date`, a reported delivery
      // as `delivered`.
      await page.close();
      expect(dismissed[0]).toMatchObject({ date: expected[3], delivered: expected[1] });
    });
  });

  describe('report an issue', () => {
    // The id contains a slash on purpose: it has to arrive as `%2F`, otherwise it would split into
    // two path segments of the URL.
    it("a multi-farmer order goes to the site's issue page, without an event", async () => {
      const page = await open('eco/9');
      await page.reportIncident();
      const browser = TestBed.inject(BrowserPort) as FakeBrowser;
      expect(browser.opened.map((w) => w.url)).toEqual([
        `${TEST_ENVIRONMENT.web.host}en/private-zone/open-issue/eco%2F9`,
      ]);
      // No modal opens and the log holds just the opening load, so the analytics event belongs to
      // the in-app form alone.
      expect([modals.names(), calls]).toEqual([[], ['get eco/9']]);
    });

    it.each([
      ['a ticket', { _id: 't-1' }, ['ReportIssuePage', 'ReportIssueConfirmedPage'], true],
      ['nothing', undefined, ['ReportIssuePage'], false],
    ])('the issue form closed with %s', async (_case, ticket, pages, reported) => {
      const page = await open('adoption');
      modals.answers = { ReportIssuePage: ticket };
      await page.reportIncident();
      expect(modals.names()).toEqual(pages);
      expect(modals.opened[0].options.componentProps).toEqual({ orderId: 'adoption' });
      // Second in the log, right after the opening load, and expected in both rows: the event
      // counts opening the form, not sending it.
      expect(calls[1]).toBe(
        'open_incident {"location":"orders_detail","link_text":"page.report-issue.button"}',
      );
      // A returned ticket causes a reload, so the record is fetched twice; a form closed without
      // one leaves the page as it was.
      expect(calls.filter((c) => c === 'get adoption')).toHaveLength(reported ? 2 : 1);
      expect(page.reportedIncident()).toBe(reported);
    });
  });

  it('opened with only an id, takes the loaded record and balances the overlay', async () => {
    const page = await open('parent');
    expect(page.orderDetail()?.orderNumber).toBe('VD-1');
    expect(page.loaderFinished()).toBe(true);
    expect(page.isActiveUserPromoter()).toBe(true);
    expect(page.receipts()).toHaveLength(2);
    // A closed ticket without resolution, second form.
    expect(page.warningMsg()).toBe('Resolved');
    // The overlay requested for the first load was also released.
    expect(loader).toEqual({ shown: 1, hidden: 1 });
  });

  // Both records point at each other: the parent's notification names the child and the child's
  // `relatedOrder` names the parent.
  it('moves to a generated order and back without repeating the links', async () => {
    const page = await open('parent');
    await page.updateNSOrder('child');
    expect([page.orderDetail()?.orderNumber, page.isNewShipment(), page.isLoading()]).toEqual([
      'VD-2',
      true,
      false,
    ]);
    // Opened by hand so that the check below proves that moving to another order closes it.
    page.showTooltip.set(true);
    await page.navigateToParentOrder();
    expect(page.orderDetail()?.orderNumber).toBe('VD-1');
    expect(page.showTooltip()).toBe(false);
    // The parent has now been loaded twice, yet its link appears once: the list is rebuilt, not
    // appended to. The three overlay pairs stand for the opening, the child and the return.
    expect(page.NSGeneratedOrders()).toEqual([{ orderNumber: 'VD-2', id: 'child' }]);
    expect(loader).toEqual({ shown: 3, hidden: 3 });
  });

  // "gone" has no entry, so the load gives null. The page then stays on the current order, stops
  // loading and releases the overlay.
  it('keeps the record it shows when another order cannot be loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = await open('parent');
    await page.updateNSOrder('gone');
    expect([page.orderDetail()?.orderNumber, page.isLoading()]).toEqual(['VD-1', false]);
    expect(loader).toEqual({ shown: 2, hidden: 2 });
  });

  // Unlike a failed move to another order, there is no record to fall back on here, so the page
  // reports the error and dismisses itself with a null order and all flags false.
  it('closes with the error prompt when its own order cannot be loaded', async () => {
    const page = await open('gone');
    expect([errors, page.loaderFinished()]).toEqual([1, false]);
    expect(dismissed).toEqual([
      { date: false, delivered: false, incident: false, order: null, feedback: false },
    ]);
    expect(loader).toEqual({ shown: 1, hidden: 1 });
  });

  // The check is secondary: its rejection hides cancelling but must not stop the page from
  // finishing its load.
  it('counts a failed cancellable check as not cancellable', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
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
    let finish!: () => void;
    // The feedback flow stays open until `finish` is called, so the second `reportFeedback` meets
    // one in progress and has to return without starting another.
    const flow = vi
      .spyOn(TestBed.inject(OrderFeedbackService), 'reportFeedback')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const rating = page.reportFeedback();
    await page.reportFeedback();
    expect(flow).toHaveBeenCalledTimes(1);
    expect(flow.mock.calls[0][0]._id).toBe('parent');
    finish();
    await rating;
    // Two overlay pairs, the opening and the reload after rating; `rating` is false again, so the
    // order could be rated anew if still allowed.
    expect([page.rating(), loader]).toEqual([false, { shown: 2, hidden: 2 }]);
    await page.close();
    expect(dismissed).toEqual([expect.objectContaining({ feedback: true })]);
  });

  it("another's order: the first receipt only, in the system browser, and no cancelling", async () => {
    // The backend says yes, so the refusal below comes from the viewer being neither buyer nor
    // gift recipient.
    cancellable = async () => true;
    const page = await open('someoneElses');
    expect([page.isActiveUserPromoter(), page.canBeCancelled()]).toEqual([false, false]);
    // The buyer of an order sees both of its receipts, as with the parent order; any other viewer
    // gets the first one and not the credit note.
    expect(page.receipts().map((r) => r.url)).toEqual(['https://r.test/3.pdf']);
    page.openReceipt({ url: 'https://r.test/3.pdf' });
    const browser = TestBed.inject(BrowserPort) as FakeBrowser;
    expect(browser.opened.map((w) => [w.url, w.target])).toEqual([
      ['https://r.test/3.pdf', '_system'],
    ]);
  });
});
