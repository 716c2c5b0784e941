import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { ErrorService } from '../../core/errors/error.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { OkKo } from '../../core/enums/ok-ko';
import { RedirectResult } from '../../core/enums/redirect-result';
import { failureCode } from '../failure-code';
import { UserService } from '../user/user.service';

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
  private readonly userSrv = inject(UserService);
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
    const profileId = text(params['profile_id']);
    const setFav = text(params['set_fav']);
    const setupIntent = text(params['setup_intent']);
    const secret = text(params['setup_intent_client_secret']);
    if (!profileId || !setFav || !setupIntent || !secret) {
      return;
    }
    const ownId = this.userSrv.isSignedIn() ? this.userSrv.storedProfile()?._id : undefined;
    if (!ownId || String(ownId) !== profileId) {
      console.warn('Payment-method return for another profile: ignored');
      return;
    }
    this.backdropSrv.setMainBackdrop({
      show: true,
      text: PROGRESS_TEXT,
      imageSrc: PAYPAL_IMAGE,
      progress: 0.1,
    });
    const infoId = await this.confirm(
      profileId,
      setFav,
      text(params['redirect_status']),
      setupIntent,
      secret,
    );
    if (!infoId) {
      // Without this the backdrop would cover a blank screen until its own time limit.
      this.backdropSrv.setMainBackdrop({ show: false });
      await this.errorSrv.showError();
      return;
    }
    this.backdropSrv.setMainBackdrop({ progress: 0.4 });
    await resume(infoId);
  }

  /** The new payment method's id; empty when the backend refused or failed. */
  private async confirm(
    ...confirmation: [string, string, string, string, string]
  ): Promise<string> {
    try {
      const answer = await this.userSrv.confirmPaypalAuth(...confirmation);
      const data = answer?.data as { result?: string; paypalConfirm?: string } | undefined;
      return data?.result === OkKo.OK && data.paypalConfirm ? data.paypalConfirm : '';
    } catch (error) {
      console.error('PayPal set-up not confirmed', failureCode(error));
      return '';
    }
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
