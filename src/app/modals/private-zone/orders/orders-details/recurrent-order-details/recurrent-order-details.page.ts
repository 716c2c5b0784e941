import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
/** Opened by name before its screen is built. */
@Component({
  selector: 'recurrent-order-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template:
    '<page-placeholder pageId="RecurrentOrderDetailsPage" [inputs]="{ recurrentOrderId }"></page-placeholder>',
})
export class RecurrentOrderDetailsPage {
  @Input() recurrentOrderId?: string;
}
