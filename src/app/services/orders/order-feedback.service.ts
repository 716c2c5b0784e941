import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiClient } from '../../core/api/api-client';
import { failureCode } from '../../core/api/failure-code';
import { BaseService } from '../../core/language/base.service';
import { ConfirmPromptConfig, ConfirmPromptResult } from '../../core/modal/confirm-prompt-config';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { BrowserPort } from '../../core/platform/browser/browser-port';
import { ModalCloseResult } from './modal-close-result';
import { Order } from './order';
import { OrderFeedback, OrderRating } from './order-feedback';

const FEEDBACK_PAGE = 'ReportFeedbackPage';
const PROMPT_PAGE = 'ConfirmPromptPage';
const REVIEW_URL_KEY = 'global.rate-on-trustpilot.url';

/** The paragraphs of the thank-you prompt by rating. */
const THANKS_PARAGRAPHS: Readonly<Record<OrderRating, readonly string[]>> = {
  1: ['page.keep-improving.body', 'page.leave-review-trustpilot.text-info'],
  0: ['page.keep-improving.body'],
  [-1]: ['page.remember-compensation-bad-experience.body'],
};

const SHEET = {
  cssClass: 'adaptative-modal',
  enterAnimation: ModalAnimations.sheetEnterAnimation,
  leaveAnimation: ModalAnimations.sheetLeaveAnimation,
} as const;

export function isOrderRating(value: unknown): value is OrderRating {
  return value === 1 || value === 0 || value === -1;
}

/** The rate-order flow: the rating page, then a thank-you or error prompt; and the feedback call. */
@Injectable({ providedIn: 'root' })
export class OrderFeedbackService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly browser = inject(BrowserPort);
  private readonly translate = inject(TranslateService);

  /** Stores one feedback; the answer's data, or null when the call failed or brought none. */
  async sendFeedback(feedback: OrderFeedback): Promise<unknown> {
    try {
      const answer = await this.apiSrv.post<unknown>({
        service: 'feedbacks',
        version: 'v1',
        body: feedback,
      });
      return answer?.data ?? null;
    } catch (error) {
      console.error('Feedback not sent', failureCode(error));
      return null;
    }
  }

  /** Opens the rating page for the order, unless it is already on top, and thanks or apologises. */
  async reportFeedback(order: Pick<Order, '_id'>): Promise<void> {
    if (!(await this.modalSrv.checkModal(FEEDBACK_PAGE))) {
      return;
    }
    const page = await this.modalSrv.create({
      component: FEEDBACK_PAGE,
      id: FEEDBACK_PAGE,
      rootFolder: 'private-zone/orders/orders-details',
      componentProps: { orderId: order._id },
    });
    const closing = page.onWillDismiss<unknown>();
    await page.present();
    const { data } = await closing;
    if (isOrderRating(data)) {
      await this.showFeedbackConfirm(data);
    } else if (data !== ModalCloseResult.CLOSE_MODAL) {
      await this.showFeedbackError();
    }
  }

  /** The thank-you prompt; the good face also offers the public review page. */
  async showFeedbackConfirm(rating: OrderRating): Promise<void> {
    const config: ConfirmPromptConfig = {
      texts: {
        title: 'page.thank-you-experience.title',
        paragraph: [...THANKS_PARAGRAPHS[rating]],
      },
      images: { main: '/assets/imgs/components/success_message.svg' },
      buttons:
        rating === 1
          ? { custom: 'global.rate-on-trustpilot.button', customSecondary: 'global.close.button' }
          : { close: true },
    };
    const prompt = await this.modalSrv.create({
      component: PROMPT_PAGE,
      id: PROMPT_PAGE,
      componentProps: { config },
      ...SHEET,
    });
    const closing = prompt.onWillDismiss<ConfirmPromptResult>();
    await prompt.present();
    const { data } = await closing;
    if (data?.custom) {
      this.goToTrustpilot();
    }
  }

  /** The error prompt, shown without waiting for it. */
  async showFeedbackError(): Promise<void> {
    const config: ConfirmPromptConfig = {
      texts: { title: 'page.error.title', paragraph: 'page.error.body' },
      images: { main: 'assets/imgs/components/error_prompt.svg' },
      buttons: { close: true },
    };
    const prompt = await this.modalSrv.create({
      component: PROMPT_PAGE,
      id: PROMPT_PAGE,
      componentProps: { config },
      ...SHEET,
    });
    await prompt.present();
  }

  /** Each language file names its own review page; a missing or odd address opens nothing. */
  private goToTrustpilot(): void {
    const url = String(this.translate.instant(REVIEW_URL_KEY));
    if (!/^https:\/\/[^\s]+$/.test(url)) {
      console.warn('No review page address in the texts');
      return;
    }
    this.browser.open(url, '_system', this.configSrv.getIABConfig());
  }
}
