import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { PageId } from '../../core/resolver/page-id';
import { PLACEHOLDER_MODAL_TEMPLATE, PlaceholderModal } from '../placeholder-modal';

/** Opened by name before its screen is built. */
@Component({
  selector: 'manage-payment-method',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PLACEHOLDER_MODAL_TEMPLATE,
})
export class ManagePaymentMethodPage extends PlaceholderModal {
  readonly pageId: PageId = 'ManagePaymentMethodPage';
  protected override readonly shownInputs = ['parentComponent'];
  @Input() parentComponent?: unknown;
}
