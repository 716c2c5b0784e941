import { Injectable, inject } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { ContentGroup } from '../../core/analytics/content-group';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';

/** Opens the checkout for the purchase put together in the purchase service. */
@Injectable({ providedIn: 'root' })
export class PurchaseHelper {
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);

  /**
   * Waits for the checkout to close and reports the return to the cart; completes with what
   * the checkout closed with (the units no longer available), or undefined.
   */
  async openCheckout<T = unknown>(
    infoId = '',
    continuePaypalPayment = false,
  ): Promise<T | undefined> {
    const page = await this.modalSrv.create({
      component: 'CheckoutPage',
      id: 'CheckoutPage',
      cssClass: 'top-modal',
      enterAnimation: ModalAnimations.fullscreenEnterAnimation,
      leaveAnimation: ModalAnimations.fullscreenLeaveAnimation,
      componentProps: { infoId, continuePaypalPayment },
    });
    await page.present();
    const { data } = await page.onDidDismiss<T>();
    this.trackingSrv.setCustomEvent(AnalyticsEvent.RETURN, {
      [AnalyticsParam.STEP_VIEW]: ContentGroup.CHECKOUT_STEP_1,
    });
    return data ?? undefined;
  }

  /** Closes the checkout when it is open. */
  closeCheckout(): Promise<void> {
    return this.modalSrv.dismiss('CheckoutPage');
  }
}
