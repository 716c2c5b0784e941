import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Opened by name before its screen is built. */
@Component({
  selector: 'order-group-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<page-placeholder pageId="OrderGroupDetailsPage"></page-placeholder>',
})
export class OrderGroupDetailsPage {}
