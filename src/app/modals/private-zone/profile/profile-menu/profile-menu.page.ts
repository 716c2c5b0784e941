import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Opened by name before its screen is built. */
@Component({
  selector: 'profile-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<page-placeholder pageId="ProfileMenuPage"></page-placeholder>',
})
export class ProfileMenuPage {}
