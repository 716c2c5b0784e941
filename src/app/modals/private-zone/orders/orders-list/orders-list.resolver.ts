import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { OrdersListPage } from './orders-list.page';

@NgModule({
  declarations: [OrdersListPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class OrdersListPageResolver extends ResolverHelper {
  override dynamicComponents = [OrdersListPage];
}
