import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Opened by name before its screen is built. */
@Component({
  selector: 'mf-subscription-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<page-placeholder pageId="MfSubscriptionDetailPage"></page-placeholder>',
})
export class MfSubscriptionDetailPage {}
