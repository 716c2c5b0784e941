import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Opened by name before its screen is built. */
@Component({
  selector: 'my-garden',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<page-placeholder pageId="MyGardenPage"></page-placeholder>',
})
export class MyGardenPage {}
