import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The products of a box; its list comes with the product pages. */
@Component({
  selector: 'box-content',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<page-placeholder pageId="BoxContentPage"></page-placeholder>',
})
export class BoxContentPage {}
