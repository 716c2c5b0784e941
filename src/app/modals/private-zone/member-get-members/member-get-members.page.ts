import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageId } from '../../../core/resolver/page-id';
import { PLACEHOLDER_MODAL_TEMPLATE, PlaceholderModal } from '../../placeholder-modal';

/** Opened by name before its screen is built. */
@Component({
  selector: 'member-get-members',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PLACEHOLDER_MODAL_TEMPLATE,
})
export class MemberGetMembersPage extends PlaceholderModal {
  readonly pageId: PageId = 'MemberGetMembersPage';
}
