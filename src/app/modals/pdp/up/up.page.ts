import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The adoption page of a project; its content comes with the product pages. */
@Component({
  selector: 'up',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<page-placeholder
    pageId="UpPage"
    [inputs]="{ upCode, isCrossSelling }"
  ></page-placeholder>`,
})
export class UpPage {
  @Input() upCode = '';
  @Input() isCrossSelling = false;
}
