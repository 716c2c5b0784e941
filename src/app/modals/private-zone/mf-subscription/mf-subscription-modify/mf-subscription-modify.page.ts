import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { BoxSubscriptionDetail } from '../../../../services/subscription-box/box-subscription';

/** Opened by name before its screen is built. */
@Component({
  selector: 'mf-subscription-modify',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template:
    '<page-placeholder pageId="MfSubscriptionModifyPage" [inputs]="{ subscriptionId: subscriptionDetail?.subscriptionInfo?._id }"></page-placeholder>',
})
export class MfSubscriptionModifyPage {
  @Input() subscriptionDetail?: BoxSubscriptionDetail;
}
