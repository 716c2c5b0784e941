import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Opened by name before its screen is built. */
@Component({
  selector: 'carrier-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template:
    '<page-placeholder pageId="CarrierMessagePage" [inputs]="{ message }"></page-placeholder>',
})
export class CarrierMessagePage {
  @Input() message?: string | null;
}
