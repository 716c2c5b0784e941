import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { PaypalSetupReturnService } from '../stripe/paypal-setup-return.service';
import { StripeService } from '../stripe/stripe.service';

const LANDING = 'MfSubscriptionLandingPlanPage';

/**
 * A PayPal set-up whose return lands on the home: a box-subscription plan chosen before the
 * redirect goes on with the new payment method. Any other entry abandons a PayPal payment
 * that was waiting to be resumed.
 */
@Injectable({ providedIn: 'root' })
export class HomePaypalReturnService {
  private readonly storageSrv = inject(StorageService);
  private readonly stripeSrv = inject(StripeService);
  private readonly modalSrv = inject(ModalService);
  private readonly setupReturnSrv = inject(PaypalSetupReturnService);

  async manageRedirection(params: Params): Promise<void> {
    if (!this.setupReturnSrv.isPaypalReturn(params)) {
      this.stripeSrv.deletePaypalLocalData();
      return;
    }
    await this.setupReturnSrv.finishSetUp(params, (infoId) => this.openPlan(infoId));
  }

  /** The plan's landing page carries the backdrop on; its result is not needed here. */
  private async openPlan(infoId: string): Promise<void> {
    const page = await this.modalSrv.create({
      component: LANDING,
      id: LANDING,
      rootFolder: 'mf-subscription',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: {
        plan: this.storageSrv.get(StorageKey.MF_SUBSCRIPTION_PLAN),
        planDetail: this.storageSrv.get(StorageKey.MF_SUBSCRIPTION_PLAN_DETAIL),
        planDetailSchedule: this.storageSrv.get(StorageKey.MF_SUBSCRIPTION_PLAN_DETAIL_SCHEDULE),
        variation: this.storageSrv.get(StorageKey.MF_SUBSCRIPTION_VARIATION),
        infoId,
      },
    });
    await page.present();
    await page.onWillDismiss();
  }
}
