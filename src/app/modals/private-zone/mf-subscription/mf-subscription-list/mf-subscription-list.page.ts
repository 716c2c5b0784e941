import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { PageId } from '../../../../core/resolver/page-id';
import { PLACEHOLDER_MODAL_TEMPLATE, PlaceholderModal } from '../../../placeholder-modal';

/** Opened by name before its screen is built. */
@Component({
  selector: 'mf-subscription-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: PLACEHOLDER_MODAL_TEMPLATE,
})
export class MfSubscriptionListPage extends PlaceholderModal {
  readonly pageId: PageId = 'MfSubscriptionListPage';
  protected override readonly shownInputs = ['subscriptionId', 'infoId'];
  @Input() subscriptionId?: unknown;
  @Input() infoId?: unknown;
}
