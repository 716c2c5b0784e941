import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { DeliveryInfoPage } from './delivery-info.page';

@NgModule({
  declarations: [DeliveryInfoPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class DeliveryInfoPageResolver extends ResolverHelper {
  override dynamicComponents = [DeliveryInfoPage];
}
