/*
 * Declares the order details page together with the modules and widgets made available to its
 * template, and names that page in `dynamicComponents`, the field it overrides from
 * `ResolverHelper`.
 */
import { NgModule } from '@angular/core';
import { PlanDeliveryButtonComponent } from '../../../../shared/widgets/delivery-button/delivery-button.component';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { GiftChipComponent } from '../../../../shared/widgets/gift-chip/gift-chip.component';
import { OrderStatusChipComponent } from '../../../../shared/widgets/order-status-chip/order-status-chip.component';
import { OrdersDetailsPage } from './orders-details.page';
import { ParallaxModule } from '../../../../shared/parallax/parallax.module';
import { DialogBoxComponent } from '../../../../shared/widgets/dialog-box/dialog-box.component';

@NgModule({
  declarations: [OrdersDetailsPage],
  imports: [
    SharedModule,
    ParallaxModule,
    DialogBoxComponent,
    OrderStatusChipComponent,
    GiftChipComponent,
    PlanDeliveryButtonComponent,
  ],
})
export class OrdersDetailsPageResolver extends ResolverHelper {
  /**
   * Has to name a component from `declarations` above; another page added here needs declaring or
   * importing there before its template can compile.
   */
  override dynamicComponents = [OrdersDetailsPage];
}
