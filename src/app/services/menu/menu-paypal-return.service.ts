import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { ErrorService } from '../../core/errors/error.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { OkKo } from '../../core/enums/ok-ko';
import { RedirectResult } from '../../core/enums/redirect-result';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { failureCode } from '../failure-code';
import { StripeService } from '../stripe/stripe.service';
import { UserService } from '../user/user.service';

/** The id the menu's own payment-method block gives the set-ups it starts. */
export const MENU_DEEPLINK_ID = 'lateral-menu';
const PAYPAL = 'paypal';
const PAYPAL_IMAGE = './assets/imgs/checkout/paypal.svg';
const PROGRESS_TEXT = 'global.payment-method-creation-progress.text-info';

/**
 * Finishes PayPal set-ups started elsewhere (a box subscription's payment change) whose
 * return lands on the account menu's route.
 */
@Injectable({ providedIn: 'root' })
export class MenuPaypalReturnService {
  private readonly storageSrv = inject(StorageService);
  private readonly stripeSrv = inject(StripeService);
  private readonly userSrv = inject(UserService);
  private readonly backdropSrv = inject(MainBackdropService);
  private readonly modalSrv = inject(ModalService);
  private readonly errorSrv = inject(ErrorService);

  /** Run on every entry to the menu with the route's query. */
  async manageRedirection(params: Params): Promise<void> {
    const startedBy = this.storageSrv.get<string>(StorageKey.DEEPLINK_ID);
    await this.storageSrv.clear(StorageKey.DEEPLINK_ID);
    const status = params['redirect_status'];
    const returned =
      (status === RedirectResult.SUCCEEDED || status === RedirectResult.PENDING) &&
      params['payment_type'] === PAYPAL &&
      startedBy !== MENU_DEEPLINK_ID;
    if (returned) {
      await this.manageSucceededPaypalRedirect(params);
    } else {
      this.stripeSrv.deletePaypalLocalData();
    }
  }

  /** Confirms the set-up, then lets the subscription list apply the new payment method. */
  async manageSucceededPaypalRedirect(params: Params): Promise<void> {
    const profileId = text(params['profile_id']);
    const setFav = text(params['set_fav']);
    const setupIntent = text(params['setup_intent']);
    const secret = text(params['setup_intent_client_secret']);
    if (!profileId || !setFav || !setupIntent || !secret) {
      return;
    }
    // Only a set-up of the signed-in verdalian is finished; a link can carry any profile.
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
      // Without this the backdrop would cover a blank screen until its own one-minute limit.
      this.backdropSrv.setMainBackdrop({ show: false });
      await this.errorSrv.showError();
      return;
    }
    this.backdropSrv.setMainBackdrop({ progress: 0.4 });
    const subscriptionId = this.storageSrv.get<string>(StorageKey.MF_SUBSCRIPTION_ID);
    await this.storageSrv.clear(StorageKey.MF_SUBSCRIPTION_ID);
    await this.modalSrv.presentModal({
      component: 'MfSubscriptionListPage',
      id: 'MfSubscriptionListPage',
      rootFolder: 'private-zone/mf-subscription',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: { subscriptionId, infoId },
    });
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
