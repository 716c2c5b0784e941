import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Opened by name before its screen is built. */
@Component({
  selector: 'member-get-members',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<page-placeholder pageId="MemberGetMembersPage"></page-placeholder>',
})
export class MemberGetMembersPage {}
