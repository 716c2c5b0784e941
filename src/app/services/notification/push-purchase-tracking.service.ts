import { Injectable, inject } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { TrackingService } from '../../core/analytics/tracking.service';
import { PersonalizationEvent } from '../../core/enums/personalization-event';
import { PersonalizationService } from '../../core/personalization/personalization.service';
import { NotificationService } from './notification.service';

/**
 * Credits a purchase to the push message that led to it: when the message opened a project
 * that the bought cart holds, its campaign hears of the purchase.
 */
@Injectable({ providedIn: 'root' })
export class PushPurchaseTrackingService {
  private readonly trackingSrv = inject(TrackingService);
  private readonly notificationSrv = inject(NotificationService);
  private readonly personalizationSrv = inject(PersonalizationService);

  /** Sends "click_confirm_pay" and the "push" event; the tracked project is forgotten in any case. */
  setTrackedPushProject(boughtUpCodes: readonly (string | null | undefined)[]): void {
    const code = this.trackingSrv.getTrackedPushProject();
    const utm = this.notificationSrv.getPushUTMParams();
    this.trackingSrv.clearTrackedPushProject();
    if (!code || !utm || !boughtUpCodes.includes(code)) {
      return;
    }
    this.trackingSrv.setCustomEvent(AnalyticsEvent.CLICK_CONFIRM_PAY, {
      utm_campaign: utm.utm_campaign,
      utm_content: utm.utm_content,
      utm_medium: utm.utm_medium,
      utm_source: utm.utm_source,
      code,
    });
    const path = this.personalizationSrv.buildCampaignPath(
      {
        source: utm.utm_source,
        medium: utm.utm_medium,
        campaign: utm.utm_campaign,
        content: utm.utm_content,
      },
      true,
    );
    this.personalizationSrv.analyticWebPush(PersonalizationEvent.PUSH, path).catch(() => {
      // The API client has reported the failure; the purchase is not affected.
    });
  }
}
