import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The product configurator; its options come with the product pages. */
@Component({
  selector: 'product-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<page-placeholder pageId="ProductDetailPage"></page-placeholder>',
})
export class ProductDetailPage {}
