/*
 * Drives ReportFeedbackPage as a plain class, without rendering its template. The open helper sets
 * up the test bed with fake loader, modal and status bar services, replaces the order lookup and
 * the sending of feedback, then creates the page and runs its ngOnInit. The fakes write into
 * variables shared by the suite, which the tests read afterwards to see what was sent, what the
 * modal was closed with and whether the loader calls balance.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAnalytics } from '../../../../../core/platform/analytics/fake-analytics';
import { AnalyticsPort } from '../../../../../core/platform/analytics/analytics-port';
import { LoaderService } from '../../../../../core/errors/loader.service';
import { ModalService } from '../../../../../core/modal/modal.service';
import { StatusBarService } from '../../../../../core/status-bar/status-bar.service';
import { StorageKey } from '../../../../../core/storage/storage-key';
import { Order } from '../../../../../services/orders/order';
import { OrderFeedback } from '../../../../../services/orders/order-feedback';
import { OrderFeedbackService } from '../../../../../services/orders/order-feedback.service';
import { OrdersService } from '../../../../../services/orders/orders.service';
import { setUpServiceTestBed } from '../../../../../services/testing/service-test-bed';
import { ReportFeedbackPage } from './report-feedback.page';

const ORDER: Order = { _id: 'o-1', orderNumber: 'VD-1', _verdalian: 'u-ana', _season: 's-1' };
/**
 * Two boxes ticked, taste and other; the tests expect those two to carry the sign of the chosen
 * face and the rest to be 0.
 */
const BOXES = {
  packaging: false,
  taste: true,
  quantity: false,
  transport: false,
  ripeness: false,
  other: true,
};

describe('ReportFeedbackPage', () => {
  let dismissed: unknown[];
  let sent: OrderFeedback[];
  // What the replaced sendFeedback resolves to. It is read at the time of the call, so a test may
  // change it before or after open.
  let answer: unknown;
  // One object for the whole suite: open sets its counters back to 0 instead of replacing it.
  const loader = { shown: 0, hidden: 0 };

  async function open(
    order: Order | null,
    profile: unknown = { _id: 'u-ana', email: 'ana@x.test' },
  ): Promise<ReportFeedbackPage> {
    dismissed = [];
    sent = [];
    loader.shown = loader.hidden = 0;
    // A null profile leaves the storage empty, which is how a test plays a user without stored
    // data.
    await setUpServiceTestBed({
      stored: profile ? { [StorageKey.USER]: profile } : {},
      providers: [
        {
          provide: LoaderService,
          useValue: {
            // The void operator drops the number that the increment yields, so the fake resolves
            // to undefined.
            requestShow: async () => void loader.shown++,
            requestHide: async () => void loader.hidden++,
          },
        },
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
    // Each call gets its own copy, so a change made to the loaded order cannot leak into ORDER and
    // the next test.
    vi.spyOn(TestBed.inject(OrdersService), 'get').mockImplementation(async () =>
      order ? structuredClone(order) : null,
    );
    vi.spyOn(TestBed.inject(OrderFeedbackService), 'sendFeedback').mockImplementation(
      async (feedback) => {
        sent.push(feedback);
        return answer;
      },
    );
    // The field initialisers call inject, which throws outside an injection context, so a bare
    // constructor call would fail.
    const page = TestBed.runInInjectionContext(() => new ReportFeedbackPage());
    // Angular would set this input before ngOnInit; here it has to be done by hand, and in the
    // same order.
    page.orderId = 'o-1';
    await page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    answer = { _id: 'f-1' };
  });

  it('sends the regular face with its ticked boxes as -1 and closes with the rating', async () => {
    const page = await open(ORDER);
    page.setRate(0);
    expect(page.models().map((step) => step.survey_title)).toEqual([
      'page.what-went-wrong.title',
      'page.give-details.title',
    ]);
    await page.onGetFormData([BOXES, { comments: '' }]);
    // With face 0 a ticked box becomes -1 and an unticked one 0. The empty comment leaves no
    // orderRatingComments in the body.
    expect(sent).toEqual([
      {
        _verdalian: 'u-ana',
        _season: 's-1',
        _order: 'o-1',
        orderNumber: 'VD-1',
        orderRating: 0,
        packagingRating: 0,
        tasteRating: -1,
        quantityCareRating: 0,
        transportRating: 0,
        ripenessRating: 0,
        otherRating: -1,
        verdalianEmail: 'ana@x.test',
      },
    ]);
    // The rating 0 is falsy, yet it must reach the opener as 0 and not turn into null.
    expect(dismissed).toEqual([0]);
    // One pair comes from loading the order in ngOnInit, the other from sending the feedback.
    expect(loader).toEqual({ shown: 2, hidden: 2 });
  });

  it('closes with null when the feedback was not stored', async () => {
    answer = null;
    const page = await open(ORDER);
    page.setRate(1);
    await page.onGetFormData([BOXES, { comments: 'Sweet' }]);
    // The same ticked taste box that gave -1 under face 0 gives 1 under the good face.
    expect(sent[0]).toMatchObject({ orderRating: 1, tasteRating: 1, orderRatingComments: 'Sweet' });
    expect(dismissed).toEqual([null]);
  });

  it('without a stored profile: sends nothing, reports the form error and stays open', async () => {
    // The page logs the failure with console.error; the empty replacement keeps it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await open(ORDER, null);
    page.setRate(-1);
    await page.onGetFormData([BOXES, { comments: null }]);
    // Nothing in sent shows that the failure comes before sendFeedback is reached, and nothing in
    // dismissed that the modal stays open.
    expect([sent, dismissed]).toEqual([[], []]);
    const analytics = TestBed.inject(AnalyticsPort) as FakeAnalytics;
    expect(analytics.events.filter((e) => e.name === 'error_custom').map((e) => e.params)).toEqual([
      { type: 'error_server_form' },
    ]);
    // The error path returns early, so this checks that the loader is hidden there too.
    expect(loader.shown).toBe(loader.hidden);
  });

  it('keeps the faces inert while the order is missing; back and close leave as they should', async () => {
    const missing = await open(null);
    missing.setRate(1);
    expect([missing.selectedRating(), missing.models()]).toEqual([null, []]);
    await missing.close();
    expect(dismissed).toEqual(['close_modal']);

    // The first open has already injected services, and Angular refuses to reconfigure a test
    // module once it is instantiated.
    TestBed.resetTestingModule();
    const page = await open(ORDER);
    page.setRate(1);
    await page.onClose('previous');
    expect([page.selectedRating(), page.models()]).toEqual([null, []]);
    page.setRate(0);
    await page.onClose('close');
    // Since open emptied the list, the single entry comes from the last call: going back to the
    // faces dismissed nothing.
    expect(dismissed).toEqual(['close_modal']);
  });
});
