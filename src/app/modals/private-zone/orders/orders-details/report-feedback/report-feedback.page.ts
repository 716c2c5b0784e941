/*
 * Loads an order, lets the user pick a face, shows the matching survey and sends the answers as
 * feedback. The signals carry the state: without an order the faces do nothing, and selectedRating
 * and models are set and cleared together, so the view is either at the faces or in a survey.
 * Finishing the survey builds the feedback from the order, the rating, the form values and the
 * stored profile. The modal then closes with the rating, with null, or with the CLOSE_MODAL result
 * when the user leaves by closing.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsErrorType } from '../../../../../core/analytics/analytics-error-type';
import { AnalyticsEvent } from '../../../../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../../../../core/analytics/analytics-param';
import { TrackingService } from '../../../../../core/analytics/tracking.service';
import { LoaderService } from '../../../../../core/errors/loader.service';
import { ModalService } from '../../../../../core/modal/modal.service';
import { StorageKey } from '../../../../../core/storage/storage-key';
import { StorageService } from '../../../../../core/storage/storage.service';
import { PageChrome } from '../../../../../core/page-chrome/page-chrome';
import { ModalCloseResult } from '../../../../../services/orders/modal-close-result';
import { Order } from '../../../../../services/orders/order';
import { OrderRating } from '../../../../../services/orders/order-feedback';
import { buildOrderFeedback } from '../../../../../services/orders/order-feedback-body';
import { OrderFeedbackService } from '../../../../../services/orders/order-feedback.service';
import { OrdersService } from '../../../../../services/orders/orders.service';
import { UserProfile } from '../../../../../services/user/user-profile';
import { SurveyClose, SurveyStep } from '../../../../../shared/widgets/survey/survey-step';
import { feedbackSurvey } from './feedback-survey';

/**
 * The id under which both ways of closing dismiss the modal.
 */
const PAGE_ID = 'ReportFeedbackPage';

/** One face of the rating view. */
interface RatingFace {
  rating: OrderRating;
  image: string;
  label: string;
}

/**
 * Listed from good to bad; the rating of the entry is what setRate receives and what finally
 * reaches the opener.
 */
const FACES: readonly RatingFace[] = [
  {
    rating: 1,
    image: '/assets/imgs/private-zone/feedback/good.svg',
    label: 'page.good-face.label',
  },
  {
    rating: 0,
    image: '/assets/imgs/private-zone/feedback/regular.svg',
    label: 'page.regular-face.label',
  },
  { rating: -1, image: '/assets/imgs/private-zone/feedback/bad.svg', label: 'page.bad-face.label' },
];

/** Rates an order with one of three faces and a short survey, and stores the feedback. */
@Component({
  selector: 'report-feedback',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-feedback.page.html',
  styleUrl: './report-feedback.page.scss',
})
export class ReportFeedbackPage implements OnInit {
  private readonly ordersSrv = inject(OrdersService);
  private readonly feedbackSrv = inject(OrderFeedbackService);
  private readonly storageSrv = inject(StorageService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly chrome = new PageChrome();
  private readonly trackingSrv = inject(TrackingService);
  private readonly modalSrv = inject(ModalService);
  private readonly translate = inject(TranslateService);

  @Input() orderId!: string;

  readonly faces = FACES;
  /**
   * Stays null until ngOnInit has its answer, and afterwards too when the lookup yields null.
   */
  readonly order = signal<Order | null>(null);
  readonly selectedRating = signal<OrderRating | null>(null);
  /**
   * The steps of the open survey; empty while the faces are shown.
   */
  readonly models = signal<SurveyStep[]>([]);

  async ngOnInit(): Promise<void> {
    await this.loaderSrv.requestShow();
    // There is no catch: a failed lookup still hides the loader, then rejects ngOnInit and leaves
    // order at null.
    try {
      this.order.set(await this.ordersSrv.get(this.orderId, true, true));
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  /** A face was chosen: its survey replaces the faces, every box cleared. */
  setRate(rating: OrderRating): void {
    // The feedback is built from the order, so no survey may start before one is loaded.
    if (!this.order()) {
      return;
    }
    this.selectedRating.set(rating);
    // The texts are translated once, at this moment; a later change of language does not reach a
    // survey that is already open.
    this.models.set(feedbackSurvey(rating, (key) => String(this.translate.instant(key))));
  }

  /**
   * Going back from the survey only returns to the faces and keeps the modal open; any other
   * reason closes it.
   */
  async onClose(reason: SurveyClose): Promise<void> {
    if (reason === 'previous') {
      this.selectedRating.set(null);
      this.models.set([]);
      return;
    }
    await this.close();
  }

  async close(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID, ModalCloseResult.CLOSE_MODAL);
  }

  /** Finish: sends the feedback and closes with the rating, or with null when it was not stored. */
  async onGetFormData(values: Record<string, unknown>[]): Promise<void> {
    // Both signals are read before the first await, so the rating sent and the rating handed to
    // the opener are the same even if the state changes meanwhile.
    const order = this.order();
    const rating = this.selectedRating();
    // Compared with null on purpose: the regular face is 0, which a plain truth test would reject.
    if (!order || rating === null) {
      return;
    }
    await this.loaderSrv.requestShow();
    let answer: unknown;
    try {
      // The values come in the order of the survey steps: boxes, then details. The defaults keep
      // an absent step from failing on property access.
      const [boxes = {}, details = {}] = values;
      const profile = this.storageSrv.get<UserProfile>(StorageKey.USER);
      const feedback = buildOrderFeedback(
        order,
        rating,
        boxes,
        details['comments'],
        profile?.email,
      );
      answer = await this.feedbackSrv.sendFeedback(feedback);
    } catch (error) {
      // Reached when building the feedback throws as well as when sendFeedback rejects. The modal
      // stays open, so the survey can be submitted again.
      console.error('Feedback not built', String(error));
      this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
        [AnalyticsParam.TYPE]: AnalyticsErrorType.ERROR_SERVER_FORM,
      });
      // The finally block still runs before this return takes effect, so the loader is hidden,
      // while the dismissal below is skipped.
      return;
    } finally {
      await this.loaderSrv.requestHide();
    }
    // The test is on the answer, not on the rating, so a stored regular face closes with 0 and
    // only a falsy answer closes with null.
    await this.modalSrv.dismiss(PAGE_ID, answer ? rating : null);
  }
}
