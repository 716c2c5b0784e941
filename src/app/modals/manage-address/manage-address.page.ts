import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Opened by name before its screen is built. */
@Component({
  selector: 'manage-address',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template:
    '<page-placeholder pageId="ManageAddressPage" [inputs]="{ parentComponent }"></page-placeholder>',
})
export class ManageAddressPage {
  @Input() parentComponent?: string;
}
