import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { OrdersListPage } from './orders-list.page';

@NgModule({
  declarations: [OrdersListPage],
  imports: [SharedModule],
})
export class OrdersListPageResolver extends ResolverHelper {
  override dynamicComponents = [OrdersListPage];
}
