import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { OrderGroupDetailsPage } from './order-group-details.page';

@NgModule({
  declarations: [OrderGroupDetailsPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class OrderGroupDetailsPageResolver extends ResolverHelper {
  override dynamicComponents = [OrderGroupDetailsPage];
}
