import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalOpenOptions } from '../../core/modal/modal-open-options';
import { ModalService } from '../../core/modal/modal.service';
import { FakeInAppReview } from '../../core/platform/in-app-review/fake-in-app-review';
import { InAppReviewPort } from '../../core/platform/in-app-review/in-app-review-port';
import { StorageKey } from '../../core/storage/storage-key';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { AppReviewService } from './app-review.service';
import { ReviewStep } from './review-step';

/** A page's lifetime the test ends by hand. */
function pageLife(): DestroyRef & { end(): void } {
  const callbacks: (() => void)[] = [];
  return {
    onDestroy: (callback: () => void) => {
      callbacks.push(callback);
      return () => undefined;
    },
    destroyed: false,
    end: () => callbacks.forEach((c) => c()),
  } as unknown as DestroyRef & { end(): void };
}

describe('AppReviewService', () => {
  let bed: ServiceTestBed;
  let service: AppReviewService;
  let opened: ModalOpenOptions[];
  let answers: unknown[];

  async function setUp(options: ServiceTestOptions = {}): Promise<void> {
    bed = await setUpServiceTestBed(options);
    opened = [];
    answers = [];
    const modalSrv = TestBed.inject(ModalService);
    vi.spyOn(modalSrv, 'create').mockImplementation(async (o: ModalOpenOptions) => {
      opened.push(o);
      const data = answers.shift();
      return {
        present: async () => undefined,
        onWillDismiss: async () => ({ data }),
      } as unknown as HTMLIonModalElement;
    });
    service = TestBed.inject(AppReviewService);
  }

  afterEach(() => vi.useRealTimers());

  describe('when the home tab offers the prompt', () => {
    it.each([
      { rejections: undefined, sessions: 10, due: true },
      { rejections: 2, sessions: 10, due: true },
      { rejections: 2, sessions: 12, due: false },
      { rejections: 3, sessions: 10, due: false },
      { rejections: 3, sessions: 25, due: true },
      { rejections: 5, sessions: 50, due: true },
      { rejections: 0, sessions: 5, left: true, due: false },
      { rejections: 0, sessions: 5, native: false, due: false },
    ])('$rejections refusals, $sessions starts: $due', async (c) => {
      await setUp({
        native: c.native ?? true,
        stored: {
          [StorageKey.SESSIONS]: c.sessions,
          ...(c.rejections !== undefined && { [StorageKey.REVIEW_REJECTIONS]: c.rejections }),
          ...(c.left && { [StorageKey.REVIEW_LEFT]: true }),
        },
      });
      expect(service.homeOfferDue()).toBe(c.due);
    });

    it('opens it 3 seconds after the tab is set up, unless the tab went first', async () => {
      await setUp({ stored: { [StorageKey.SESSIONS]: 5 } });
      vi.useFakeTimers();
      const life = pageLife();
      service.offerFromHome(life);
      vi.advanceTimersByTime(2999);
      expect(opened).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(opened[0].component).toBe('ReviewAppPage');

      service.offerFromHome(life);
      life.end();
      vi.advanceTimersByTime(5000);
      expect(opened).toHaveLength(1);
    });
  });

  describe('when the purchase confirmation offers the prompt', () => {
    const TICKETS_URL = `${CAPI}v1/verdalians/open-tickets`;

    /** Runs the offer, answers the ticket check when one is made, and waits 5 seconds. */
    async function offer(answer: { hasAnyOpenTicket?: boolean } | 'fails' | null): Promise<void> {
      vi.useFakeTimers();
      const offered = service.offerAfterPurchase();
      await vi.advanceTimersByTimeAsync(0);
      const checks = bed.http.match((req) => req.url === TICKETS_URL);
      if (answer === null) {
        expect(checks).toHaveLength(0);
      } else {
        expect(checks).toHaveLength(1);
        expect(checks[0].request.params.get('email')).toBe('ana@example.com');
        if (answer === 'fails') {
          checks[0].flush({ code: 500, msg: 'down' }, { status: 500, statusText: 'down' });
        } else {
          checks[0].flush({ data: answer });
        }
      }
      await offered;
      await vi.advanceTimersByTimeAsync(4999);
      expect(opened).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
    }

    it.each([
      { rejections: undefined, sessions: 3, due: true },
      { rejections: 0, sessions: 3, due: true },
      { rejections: 1, sessions: 3, due: true },
      { rejections: 2, sessions: 3, due: false },
      { rejections: 2, sessions: 25, due: true },
      { rejections: 4, sessions: 25, due: true },
      { rejections: 4, sessions: 26, due: false },
      { rejections: 0, sessions: 3, tickets: true, due: false },
      { rejections: 0, sessions: 3, left: true, due: false },
    ])(
      '$rejections refusals, $sessions starts, open ticket $tickets, rated $left: due $due',
      async (c) => {
        await setUp({
          stored: {
            [StorageKey.USER]: { _id: 'v-1', email: 'ana@example.com' },
            [StorageKey.SESSIONS]: c.sessions,
            ...(c.rejections !== undefined && { [StorageKey.REVIEW_REJECTIONS]: c.rejections }),
            ...(c.left && { [StorageKey.REVIEW_LEFT]: true }),
          },
        });
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await offer({ hasAnyOpenTicket: c.tickets ?? false });
        expect(opened.map((o) => o.component)).toEqual(c.due ? ['ReviewAppPage'] : []);
      },
    );

    it.each([
      { case: 'in a browser', native: false, user: true, answer: null },
      { case: 'without a stored verdalian', native: true, user: false, answer: null },
      { case: 'when the ticket check fails', native: true, user: true, answer: 'fails' as const },
    ])('offers nothing $case', async (c) => {
      await setUp({
        native: c.native,
        stored: {
          [StorageKey.SESSIONS]: 3,
          ...(c.user && { [StorageKey.USER]: { _id: 'v-1', email: 'ana@example.com' } }),
        },
      });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await offer(c.answer);
      expect(opened).toHaveLength(0);
    });
  });

  describe('showReviewModal', () => {
    it('opens the rating page as a sheet with its texts', async () => {
      await setUp();
      await service.showReviewModal();
      expect(opened).toHaveLength(1);
      expect(opened[0]).toMatchObject({
        component: 'ReviewAppPage',
        id: 'ReviewAppPage',
        cssClass: 'adaptative-modal',
        componentProps: {
          title: 'notification.rate-purchase-experience.title',
          subtitle: 'notification.get-review.title',
          image: 'assets/imgs/review/1.svg',
        },
      });
      expect(opened[0].enterAnimation).toBeTypeOf('function');
    });

    it.each([
      [ReviewStep.THIRD, 3],
      [ReviewStep.FOURTH, 1],
    ])('follows the answer %s with the %s-star thank-you prompt', async (answer, stars) => {
      await setUp();
      answers.push(answer);
      await service.showReviewModal();
      expect(opened[1]).toMatchObject({
        component: 'ConfirmPromptPage',
        cssClass: 'adaptative-modal',
        componentProps: {
          config: {
            images: { main: 'assets/imgs/review/2.svg' },
            texts: {
              title: `notification.${stars}-stars.title`,
              paragraph: `notification.${stars}-stars.body`,
            },
            buttons: { ok: true },
          },
        },
      });
    });

    it('opens nothing more after no answer', async () => {
      await setUp();
      await service.showReviewModal();
      expect(opened).toHaveLength(1);
    });
  });

  describe('sendReview', () => {
    it('sends a guest rating with no verdalian, the platform and the time to the second', async () => {
      await setUp();
      bed.fakes.platform.platform = 'web';
      const sent = service.sendReview(2);
      await settle();
      const request = bed.http.expectOne(`${CAPI}v1/app-reviews`);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({
        _verdalian: null,
        score: 2,
        platform: 'unknown',
        date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
      });
      request.flush({ data: { result: 'ok' } });
      await sent;
    });

    it("sends the signed-in verdalian's id, and fails when the call fails", async () => {
      await setUp({
        stored: { [StorageKey.IS_LOGGED]: true, [StorageKey.USER]: { _id: 'v-42' } },
      });
      bed.fakes.platform.platform = 'ios';
      const sent = service.sendReview(5);
      await settle();
      const request = bed.http.expectOne(`${CAPI}v1/app-reviews`);
      expect(request.request.body).toMatchObject({ _verdalian: 'v-42', platform: 'ios' });
      request.flush({ code: 500, msg: 'down' }, { status: 500, statusText: 'down' });
      await expect(sent).rejects.toBeTruthy();
    });
  });

  describe('the store review', () => {
    it.each([
      ['ios', TEST_ENVIRONMENT.appStoreId],
      ['android', 'com.verdalia.app'],
    ] as const)('on %s opens the listing %s', async (platform, listing) => {
      await setUp();
      bed.fakes.platform.platform = platform;
      const review = TestBed.inject(InAppReviewPort) as FakeInAppReview;
      expect(await service.openStoreReview()).toBe(true);
      expect(review.requested).toEqual([listing]);
    });

    it('does nothing where the platform has no review sheet', async () => {
      await setUp();
      const review = TestBed.inject(InAppReviewPort) as FakeInAppReview;
      review.supported = false;
      expect(await service.openStoreReview()).toBe(false);
      expect(review.requested).toEqual([]);
    });
  });

  it('counts refusals from none and remembers a rating', async () => {
    await setUp();
    await service.countRejection();
    await service.countRejection();
    await service.rememberReviewLeft();
    expect(bed.store.get(StorageKey.REVIEW_REJECTIONS)).toBe(2);
    expect(bed.store.get(StorageKey.REVIEW_LEFT)).toBe(true);
  });
});
