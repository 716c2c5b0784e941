import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  ConfirmPromptConfig,
  ConfirmPromptDismiss,
  ConfirmPromptResult,
} from '../modal/confirm-prompt-config';
import { TrackingService } from '../analytics/tracking.service';
import { BaseService } from '../language/base.service';
import { ErrorPromptOptions } from './error-prompt-options';
import { LoaderService } from './loader.service';
import { isPurchaseRefusal } from './purchase-refusal';

const PROMPT_PAGE = 'ConfirmPromptPage';
const CHECKOUT_PAGE = 'CheckoutPage';
const DEFAULT_TITLE = 'page.error.title';
const DEFAULT_PARAGRAPH = 'notifications.error-occurred.body';
const ERROR_IMAGE = 'assets/imgs/components/error_prompt.svg';

/** The generic error prompt, and the purchase refusal that sends units back to the cart. */
@Injectable({ providedIn: 'root' })
export class ErrorService extends BaseService {
  private readonly loaderSrv = inject(LoaderService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly translate = inject(TranslateService);

  init(): void {
    // Nothing to prepare.
  }

  /**
   * Shows the error prompt and completes when it closes, with its will-dismiss details:
   * `confirm` when the button was pressed, no data otherwise.
   */
  async showError(options?: ErrorPromptOptions): Promise<ConfirmPromptDismiss> {
    const { title, paragraph } = options?.texts ?? {};
    const config: ConfirmPromptConfig = {
      texts: {
        title: title || DEFAULT_TITLE,
        paragraph: isEmpty(paragraph) ? DEFAULT_PARAGRAPH : paragraph,
      },
      images: { main: ERROR_IMAGE },
      buttons: { understood: true },
    };
    // A loading overlay would lie over the prompt.
    await this.loaderSrv.reset();
    try {
      const modal = await this.modalSrv.create({
        component: PROMPT_PAGE,
        id: PROMPT_PAGE,
        cssClass: 'adaptative-modal',
        componentProps: { config },
      });
      await modal.present();
      this.trackingSrv.setCustomEvent('error_custom', { type: 'error_page' });
      return await modal.onWillDismiss<ConfirmPromptResult>();
    } catch (error) {
      // Failing here would turn every handled failure into an uncaught one.
      console.error('Error prompt not shown', error);
      return {};
    }
  }

  /** The prompt texts for a purchase refused because items are gone; nothing for other errors. */
  getMessageError(error: unknown): ErrorPromptOptions | undefined {
    if (!isPurchaseRefusal(error)) {
      return undefined;
    }
    return {
      texts: {
        title: this.translate.instant('global.some-products-not-available.text-info') as string,
      },
    };
  }

  /** Closes the checkout with the refused units (each once, first-seen order) for the cart tab. */
  async managePurchaseError(error: unknown): Promise<void> {
    if (!isPurchaseRefusal(error)) {
      return;
    }
    const units: string[] = [];
    for (const item of error.data?.errorItems ?? []) {
      const up = item?.up;
      if (up && !units.includes(up)) {
        units.push(up);
      }
    }
    await this.modalSrv.dismiss(CHECKOUT_PAGE, units);
  }
}

function isEmpty(paragraph: string | string[] | undefined): boolean {
  return !paragraph || (Array.isArray(paragraph) && paragraph.length === 0);
}
