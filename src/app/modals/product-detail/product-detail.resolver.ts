import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { BoxQuantityComponent } from '../../shared/widgets/box-quantity/box-quantity.component';
import { ProductDetailPage } from './product-detail.page';

@NgModule({
  declarations: [ProductDetailPage],
  imports: [SharedModule, BoxQuantityComponent],
})
export class ProductDetailPageResolver extends ResolverHelper {
  override dynamicComponents = [ProductDetailPage];
}
