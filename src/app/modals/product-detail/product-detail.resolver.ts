import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PagePlaceholderComponent } from '../../shared/widgets/page-placeholder/page-placeholder.component';
import { ProductDetailPage } from './product-detail.page';

@NgModule({
  declarations: [ProductDetailPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class ProductDetailPageResolver extends ResolverHelper {
  override dynamicComponents = [ProductDetailPage];
}
