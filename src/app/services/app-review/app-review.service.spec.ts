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
    it.each([
      { rejections: undefined, sessions: 3, tickets: false, due: true },
      { rejections: 1, sessions: 3, tickets: false, due: true },
      { rejections: 2, sessions: 3, tickets: false, due: false },
      { rejections: 2, sessions: 25, tickets: false, due: true },
      { rejections: 0, sessions: 3, tickets: true, due: false },
      { rejections: 0, sessions: 3, tickets: false, left: true, due: false },
    ])('$rejections refusals, $sessions starts, tickets $tickets: $due', async (c) => {
      await setUp({
        stored: {
          [StorageKey.SESSIONS]: c.sessions,
          ...(c.rejections !== undefined && { [StorageKey.REVIEW_REJECTIONS]: c.rejections }),
          ...(c.left && { [StorageKey.REVIEW_LEFT]: true }),
        },
      });
      expect(service.purchaseOfferDue(c.tickets)).toBe(c.due);
    });

    it('opens it after 5 seconds', async () => {
      await setUp({ stored: { [StorageKey.SESSIONS]: 3 } });
      vi.useFakeTimers();
      service.offerAfterPurchase(false, pageLife());
      vi.advanceTimersByTime(4999);
      expect(opened).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(opened).toHaveLength(1);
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
