import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { CartLine } from '../../services/cart/cart-line';
import { AdoptionProject } from '../../services/projects/adoption-project';

/**
 * The product configurator; its options come with the product pages. The adoption page hands
 * over its own offer record, which the configurator changes in place.
 */
@Component({
  selector: 'product-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<page-placeholder
    pageId="ProductDetailPage"
    [inputs]="{ adoption, item: item?.code, index, hasSubscription, isCrossSelling }"
  ></page-placeholder>`,
})
export class ProductDetailPage {
  @Input() adoption = false;
  /** The adoption page's offer, or the cart line being edited. */
  @Input() item?: (AdoptionProject & { code?: string }) | (CartLine & { code?: string });
  @Input() index?: number;
  @Input() hasSubscription?: boolean;
  @Input() isCrossSelling = false;
}
