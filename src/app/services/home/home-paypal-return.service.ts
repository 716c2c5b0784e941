import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { PaymentSetupReturnService } from '../stripe/payment-setup-return.service';
import { PaypalSetupReturnService } from '../stripe/paypal-setup-return.service';
import { StripeService } from '../stripe/stripe.service';
import { SubscriptionBoxService } from '../subscription-box/subscription-box.service';

/**
 * A PayPal set-up whose return lands on the home: a box-subscription plan chosen before the
 * redirect goes on with the new payment method. Any other entry abandons a PayPal payment
 * that was waiting to be resumed.
 */
@Injectable({ providedIn: 'root' })
export class HomePaypalReturnService {
  private readonly stripeSrv = inject(StripeService);
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly setupReturnSrv = inject(PaypalSetupReturnService);
  private readonly paymentReturnSrv = inject(PaymentSetupReturnService);

  async manageRedirection(params: Params): Promise<void> {
    if (!this.setupReturnSrv.isPaypalReturn(params)) {
      this.stripeSrv.deletePaypalLocalData();
      await this.paymentReturnSrv.reportFailed(params);
      return;
    }
    await this.setupReturnSrv.finishSetUp(params, (infoId) => this.openPlan(infoId));
  }

  /** The plan's landing page, with the plan chosen before the redirect, carries the backdrop on. */
  private openPlan(infoId: string): Promise<void> {
    return this.subscriptionSrv.openLandingPlan({
      ...this.subscriptionSrv.getStoredPlanChoice(),
      infoId,
    });
  }
}
