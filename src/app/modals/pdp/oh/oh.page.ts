import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The box page of a project; its content comes with the product pages. */
@Component({
  selector: 'oh',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<page-placeholder
    pageId="OhPage"
    [inputs]="{ upCode, masterboxSelectedID, isCrossSelling }"
  ></page-placeholder>`,
})
export class OhPage {
  @Input() upCode = '';
  @Input() isCrossSelling = false;
  /** The last six characters of a master box id, which preselect that box. */
  @Input() masterboxSelectedID?: string;
}
