import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { ErrorService } from '../../core/errors/error.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { PaymentFlow } from '../../core/enums/payment-flow';
import { RedirectResult } from '../../core/enums/redirect-result';
import { failureCode } from '../failure-code';
import { PaymentSetupReturnService, newMethodId } from './payment-setup-return.service';

const PAYPAL = 'paypal';
const PAYPAL_IMAGE = './assets/imgs/checkout/paypal.svg';
const PROGRESS_TEXT = 'global.payment-method-creation-progress.text-info';

/**
 * The common end of a PayPal set-up whose return lands on a tab (the home, the account menu):
 * the new payment method is confirmed with the backend and handed to the page that resumes
 * with it. Anyone can open the app's address with made-up fields, so only a set-up of the
 * signed-in verdalian's own profile is finished.
 */
@Injectable({ providedIn: 'root' })
export class PaypalSetupReturnService {
  private readonly setupReturnSrv = inject(PaymentSetupReturnService);
  private readonly backdropSrv = inject(MainBackdropService);
  private readonly errorSrv = inject(ErrorService);

  /** A succeeded or pending return from PayPal. */
  isPaypalReturn(params: Params): boolean {
    const status = params['redirect_status'];
    return (
      (status === RedirectResult.SUCCEEDED || status === RedirectResult.PENDING) &&
      params['payment_type'] === PAYPAL
    );
  }

  /**
   * Confirms the set-up under the progress backdrop and hands the new method's id to `resume`,
   * which carries the backdrop on. A refused or failed confirmation takes the backdrop away and
   * shows the error prompt.
   */
  async finishSetUp(params: Params, resume: (infoId: string) => Promise<void>): Promise<void> {
    const setUp = this.setupReturnSrv.read(params);
    if (setUp?.kind !== PaymentFlow.PAYPAL) {
      return;
    }
    this.backdropSrv.setMainBackdrop({
      show: true,
      text: PROGRESS_TEXT,
      imageSrc: PAYPAL_IMAGE,
      progress: 0.1,
    });
    let infoId: string | null = null;
    try {
      const answer = await this.setupReturnSrv.confirmOnce(setUp);
      if (answer === null) {
        // Another screen has confirmed this set-up and goes on with it.
        this.backdropSrv.setMainBackdrop({ show: false });
        return;
      }
      infoId = newMethodId(setUp, answer);
    } catch (error) {
      console.error('PayPal set-up not confirmed', failureCode(error));
    }
    if (!infoId) {
      // Without this the backdrop would cover a blank screen until its own time limit.
      this.backdropSrv.setMainBackdrop({ show: false });
      await this.errorSrv.showError();
      return;
    }
    this.backdropSrv.setMainBackdrop({ progress: 0.4 });
    await resume(infoId);
  }
}
