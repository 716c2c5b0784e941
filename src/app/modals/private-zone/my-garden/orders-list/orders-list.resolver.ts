/*
 * Declares the non-standalone orders list page, imports the order card and shared parts for its
 * template, and passes the page class to the resolver helper through dynamicComponents.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { OrderCardComponent } from '../../../../shared/widgets/order-card/order-card.component';
import { AdoptionOrdersListPage } from './orders-list.page';

@NgModule({
  declarations: [AdoptionOrdersListPage],
  imports: [SharedModule, OrderCardComponent],
})
export class OrdersListPageResolver extends ResolverHelper {
  override dynamicComponents = [AdoptionOrdersListPage];
}
