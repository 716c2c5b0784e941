import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Opened by name before its screen is built. */
@Component({
  selector: 'mf-subscription-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template:
    '<page-placeholder pageId="MfSubscriptionListPage" [inputs]="{ subscriptionId, infoId }"></page-placeholder>',
})
export class MfSubscriptionListPage {
  @Input() subscriptionId?: string;
  @Input() infoId?: string;
}
