import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Opened by name before its screen is built. */
@Component({
  selector: 'recover-access',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<page-placeholder pageId="RecoverAccessPage" [inputs]="{ email }"></page-placeholder>',
})
export class RecoverAccessPage {
  @Input() email?: string;
}
