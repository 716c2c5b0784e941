import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { PaymentSetupReturnService } from '../stripe/payment-setup-return.service';
import { PaypalSetupReturnService } from '../stripe/paypal-setup-return.service';
import { StripeService } from '../stripe/stripe.service';

/** The id the menu's own payment-method block gives the set-ups it starts. */
export const MENU_DEEPLINK_ID = 'lateral-menu';

/**
 * Finishes PayPal set-ups started elsewhere (a box subscription's payment change) whose
 * return lands on the account menu's route.
 */
@Injectable({ providedIn: 'root' })
export class MenuPaypalReturnService {
  private readonly storageSrv = inject(StorageService);
  private readonly stripeSrv = inject(StripeService);
  private readonly modalSrv = inject(ModalService);
  private readonly setupReturnSrv = inject(PaypalSetupReturnService);
  private readonly paymentReturnSrv = inject(PaymentSetupReturnService);

  /** Run on every entry to the menu with the route's query. */
  async manageRedirection(params: Params): Promise<void> {
    const setUp = this.paymentReturnSrv.read(params);
    // The starter of a set-up return is decided once, for every screen that sees it.
    const startedBy = setUp
      ? this.paymentReturnSrv.ownerOf(setUp)
      : this.storageSrv.get<string>(StorageKey.DEEPLINK_ID);
    await this.storageSrv.clear(StorageKey.DEEPLINK_ID);
    if (this.setupReturnSrv.isPaypalReturn(params) && startedBy !== MENU_DEEPLINK_ID) {
      await this.manageSucceededPaypalRedirect(params);
    } else {
      this.stripeSrv.deletePaypalLocalData();
      await this.paymentReturnSrv.reportFailed(params);
    }
  }

  /** Confirms the set-up, then lets the subscription list apply the new payment method. */
  manageSucceededPaypalRedirect(params: Params): Promise<void> {
    return this.setupReturnSrv.finishSetUp(params, async (infoId) => {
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
    });
  }
}
