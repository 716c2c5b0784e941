import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Opened by name before its screen is built. */
@Component({
  selector: 'orders-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<page-placeholder pageId="OrdersListPage"></page-placeholder>',
})
export class OrdersListPage {}
