import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Seal } from '../../services/seals/seal';

/** The page of one quality seal; its content comes with the product pages. */
@Component({
  selector: 'seal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<page-placeholder pageId="SealPage"></page-placeholder>',
})
export class SealPage {
  @Input() seal?: Seal;
}
