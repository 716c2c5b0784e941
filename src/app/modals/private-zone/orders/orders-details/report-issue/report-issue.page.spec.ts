/*
 * Runs the page class without its template, against stubbed services that record what they are
 * called with. The open helper builds a loaded page, after which a test chooses a problem, starts
 * the form and submits what the wizard would hand over. The records and the two answer functions
 * are shared by the tests and reset before each one. Those functions are looked up at the moment
 * of the call, so a test can let one submission fail and the next succeed on the same page.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../../../core/analytics/tracking.service';
import { ErrorService } from '../../../../../core/errors/error.service';
import { LoaderService } from '../../../../../core/errors/loader.service';
import { ModalService } from '../../../../../core/modal/modal.service';
import { StatusBarService } from '../../../../../core/status-bar/status-bar.service';
import { Order } from '../../../../../services/orders/order';
import { OrdersService } from '../../../../../services/orders/orders.service';
import { Product } from '../../../../../services/product/product';
import { ProductService } from '../../../../../services/product/product.service';
import { setUpServiceTestBed } from '../../../../../services/testing/service-test-bed';
import { TicketRequest } from '../../../../../services/tickets/ticket-request';
import { TicketService } from '../../../../../services/tickets/ticket.service';
import { UpService } from '../../../../../services/up/up.service';
import { IssueSubmission } from './issue-step';
import { ReportIssuePage } from './report-issue.page';

/**
 * Also decides which products can be read: the stubbed product service rejects an id that is not a
 * key here.
 */
const PRODUCTS: Record<string, Product> = {
  'p-lemon': { _id: 'p-lemon', _m_name: { en: 'Lemons' } },
  'p-mandarin': { _id: 'p-mandarin', _m_name: { en: 'Mandarins' } },
};
const ORDER: Order = {
  _id: 'ord-1',
  up: { enableNewShipmentFarmer: true },
  shipment: { boxes: [{ _masterBox: 'mb-mix' }] },
};

/** A damaged box with its two photos, as the wizard hands it over. */
const DAMAGE: IssueSubmission = {
  allFormsData: [
    { formName: 'productSelectorAffected', formValue: ['Lemons'] },
    { formName: 'quantityAffected', formValue: 'page.quantity-affected-25%-option.text-info' },
    {
      formName: 'twoImages',
      formValue: ['1.jpeg', '2.jpeg'].map((name) => ({
        filename: name,
        file: new File(['x'], name),
        fileError: false,
      })),
    },
  ],
  productSelector: ['Lemons'],
};

describe('ReportIssuePage', () => {
  // Counts shows and hides of the loader. Equal numbers mean that each show was matched by a hide,
  // also on the failing paths.
  const loader = { shown: 0, hidden: 0 };
  let errors: number;
  let dismissed: unknown[];
  let events: unknown[];
  let boxProducts: string[];
  let uploads: File[][];
  // A function rather than a value, so a test can make the upload succeed, return null or stay
  // pending.
  let uploadAnswer: () => Promise<unknown>;
  let opened: TicketRequest[];
  let openAnswer: () => Promise<Record<string, unknown> | null>;

  // The spies must be in place before ngOnInit, which loads the order and its box. A test that
  // needs another box therefore sets boxProducts before calling this.
  async function open(): Promise<ReportIssuePage> {
    await setUpServiceTestBed({
      providers: [
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void loader.shown++,
            requestHide: async () => void loader.hidden++,
          },
        },
        { provide: ErrorService, useValue: { showError: async () => void errors++ } },
        {
          provide: ModalService,
          useValue: { dismiss: async (_: string, data: unknown) => void dismissed.push(data) },
        },
        {
          provide: StatusBarService,
          useValue: {
            setStandardStyle: async () => undefined,
            setLastStyle: async () => undefined,
          },
        },
      ],
    });
    vi.spyOn(TestBed.inject(OrdersService), 'get').mockImplementation(async () =>
      structuredClone(ORDER),
    );
    vi.spyOn(TestBed.inject(UpService), 'getMasterBox').mockImplementation(async (id) => ({
      _id: id,
      products: boxProducts.map((_productId) => ({ _productId })),
    }));
    // Rejects with a plain object carrying a code, not with an Error.
    vi.spyOn(TestBed.inject(ProductService), 'getById').mockImplementation(async (id) => {
      if (!PRODUCTS[id]) throw { code: 404 };
      return PRODUCTS[id];
    });
    const tickets = TestBed.inject(TicketService);
    vi.spyOn(tickets, 'addPhotos').mockImplementation(async (files) => {
      uploads.push([...files]);
      return uploadAnswer();
    });
    vi.spyOn(tickets, 'openTicket').mockImplementation(async (ticket) => {
      // Keeps a snapshot of the ticket as it was at the call, so later changes to the object
      // cannot alter what is asserted.
      opened.push(structuredClone(ticket));
      return openAnswer();
    });
    vi.spyOn(TestBed.inject(TrackingService), 'setCustomEvent').mockImplementation(
      (name, params) => void events.push([name, params]),
    );
    const translate = TestBed.inject(TranslateService);
    // The key in DAMAGE is resolved through these nested levels. The text has to begin with the
    // number and a percent sign, because the refund share is read from it: '25% of the box' gives
    // 25.
    translate.setTranslation('en', {
      page: { 'quantity-affected-25%-option': { 'text-info': '25% of the box' } },
    });
    translate.use('en');
    // The class is created directly, so it needs an injection context for its dependencies, and
    // Angular does not call ngOnInit. The order id is set first because loading depends on it.
    const page = TestBed.runInInjectionContext(() => new ReportIssuePage());
    page.orderId = 'ord-1';
    await page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    // The counters are reset in place because the stubs and the tests share this one object.
    loader.shown = loader.hidden = 0;
    errors = 0;
    dismissed = [];
    events = [];
    uploads = [];
    opened = [];
    boxProducts = ['p-lemon', 'p-mandarin'];
    uploadAnswer = async () => ['https://cdn.test/1.jpeg', 'https://cdn.test/2.jpeg'];
    openAnswer = async () => ({ _id: 't-1' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('opens the ticket with the uploaded photos and closes with it', async () => {
    const page = await open();
    expect([page.loadingCompleted(), page.refundPreferenceSelectable()]).toEqual([true, true]);
    page.chooseProblem(1);
    page.initForm();
    await page.submit(DAMAGE);
    expect(uploads.map((files) => files.map((file) => file.name))).toEqual([['1.jpeg', '2.jpeg']]);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      orderId: 'ord-1',
      reasonCode: 'PROBLEM_DAMAGE',
      imageUrls: ['https://cdn.test/1.jpeg', 'https://cdn.test/2.jpeg'],
      ticketExtended: {
        products: [{ _productId: 'p-lemon', name: 'Lemons', refundPercentage: 25 }],
      },
    });
    expect(dismissed).toEqual([{ _id: 't-1' }]);
    // Two matched pairs: one from opening the page and one from submitting.
    expect([errors, loader]).toEqual([0, { shown: 2, hidden: 2 }]);
  });

  // The last column is the number of tickets tried: 0 when the upload gives null, since the ticket
  // is never reached, and 1 when the ticket call itself gives null or rejects.
  it.each([
    ['a failed upload opens no ticket', async () => null, async () => ({ _id: 't-1' }), 0],
    ['a ticket that does not open', async () => ['u'], async () => null, 1],
    ['a ticket call that throws', async () => ['u'], () => Promise.reject(new Error('x')), 1],
  ])(
    '%s: the error prompt, the page stays and Finish tries again',
    async (_, upload, answer, tries) => {
      uploadAnswer = upload;
      openAnswer = answer;
      const page = await open();
      page.chooseProblem(1);
      page.initForm();
      await page.submit(DAMAGE);
      expect([opened.length, errors, dismissed]).toEqual([tries, 1, []]);
      expect(page.initiatedForm()).toBe(true);
      expect(loader.shown).toBe(loader.hidden);

      uploadAnswer = async () => ['u'];
      openAnswer = async () => ({ _id: 't-2' });
      // Submits the same answers again on the same page. Two uploads in total show that the photos
      // are sent anew on the second try.
      await page.submit(DAMAGE);
      expect([uploads.length, dismissed]).toEqual([2, [{ _id: 't-2' }]]);
    },
  );

  it('sends the form error event when building the ticket throws', async () => {
    const page = await open();
    page.chooseProblem(1);
    page.initForm();
    await page.submit({
      allFormsData: [{ formName: 'twoImages', formValue: 7 }],
      productSelector: [],
    });
    expect(events).toEqual([['error_custom', { type: 'error_server_form' }]]);
    expect([opened.length, errors, dismissed]).toEqual([0, 1, []]);
  });

  it('runs one submission at a time', async () => {
    let release!: () => void;
    // Holds the first upload open until release is called, so the second submit arrives while the
    // first is still running.
    uploadAnswer = () => new Promise((resolve) => (release = () => resolve(['u'])));
    const page = await open();
    page.chooseProblem(1);
    page.initForm();
    const first = page.submit(DAMAGE);
    const second = page.submit(DAMAGE);
    // Awaited before the release on purpose: a second call that queued behind the first would
    // never finish here. It also gives the first call time to reach the upload, which is what
    // assigns release.
    await second;
    release();
    await first;
    expect([uploads.length, opened.length, dismissed.length]).toEqual([1, 1, 1]);
  });

  it('a box of one product loses the product step of each problem started, for good', async () => {
    boxProducts = ['p-lemon'];
    const page = await open();
    expect(page.refundPreferenceSelectable()).toBe(false);
    // A function, so the steps are read again after each restart.
    const kinds = () => page.steps().map((step) => step.stepname);
    page.chooseProblem(0);
    page.initForm();
    expect(kinds()).toEqual(['quantityMissing', 'twoImages', 'description']);
    page.restartForm();
    page.chooseProblem(1);
    page.initForm();
    expect(kinds()).toEqual(['quantityAffected', 'twoImages', 'description']);
    page.restartForm();
    // Comes back to a problem already started. Its list must still have three steps, so removing
    // the product step must not take another one away the second time.
    page.chooseProblem(0);
    page.initForm();
    expect(kinds()).toEqual(['quantityMissing', 'twoImages', 'description']);
  });

  it('shows the error prompt and no question when a product of the box cannot be read', async () => {
    // One unreadable product beside a good one is enough to fail the load. The loader must still
    // be hidden, and loadingCompleted stays false.
    boxProducts = ['p-lemon', 'p-gone'];
    const page = await open();
    expect([page.loadingCompleted(), errors, loader]).toEqual([false, 1, { shown: 1, hidden: 1 }]);
  });
});
