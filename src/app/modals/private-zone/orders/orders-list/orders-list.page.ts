import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageId } from '../../../../core/resolver/page-id';
import { PLACEHOLDER_MODAL_TEMPLATE, PlaceholderModal } from '../../../placeholder-modal';

/** Opened by name before its screen is built. */
@Component({
  selector: 'orders-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PLACEHOLDER_MODAL_TEMPLATE,
})
export class OrdersListPage extends PlaceholderModal {
  readonly pageId: PageId = 'OrdersListPage';
}
