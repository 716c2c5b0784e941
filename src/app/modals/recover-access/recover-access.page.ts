import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { PageId } from '../../core/resolver/page-id';
import { PLACEHOLDER_MODAL_TEMPLATE, PlaceholderModal } from '../placeholder-modal';

/** Opened by name before its screen is built. */
@Component({
  selector: 'recover-access',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PLACEHOLDER_MODAL_TEMPLATE,
})
export class RecoverAccessPage extends PlaceholderModal {
  readonly pageId: PageId = 'RecoverAccessPage';
  protected override readonly shownInputs = ['email'];
  @Input() email?: unknown;
}
