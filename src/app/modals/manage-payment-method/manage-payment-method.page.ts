import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Opened by name before its screen is built. */
@Component({
  selector: 'manage-payment-method',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template:
    '<page-placeholder pageId="ManagePaymentMethodPage" [inputs]="{ parentComponent }"></page-placeholder>',
})
export class ManagePaymentMethodPage {
  @Input() parentComponent?: string;
}
