import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Opened by name before its screen is built. */
@Component({
  selector: 'delivery-confirmation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<page-placeholder pageId="DeliveryConfirmationPage"></page-placeholder>',
})
export class DeliveryConfirmationPage {}
