import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The badge of a KindShare donation order, on the corner of its picture. */
@Component({
  selector: 'kindshare-chip',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img
    class="kindshare-icon"
    src="assets/icon/kindshare.svg"
    [attr.alt]="'global.kindshare.text-info' | translate"
  />`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 28px;
      height: 28px;
      border-radius: 6px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.16);
    }
    .kindshare-icon {
      width: 18px;
      height: 18px;
    }
  `,
})
export class KindShareChipComponent {}
