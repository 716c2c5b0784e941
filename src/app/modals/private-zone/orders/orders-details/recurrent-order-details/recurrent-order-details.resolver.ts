/*
 * Declares the recurrent order page together with the modules and components its template draws
 * on, and hands the page class over through the dynamicComponents field of ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { ParallaxModule } from '../../../../../shared/parallax/parallax.module';
import { SharedModule } from '../../../../../shared/shared.module';
import { ManageAddressModule } from '../../../../../shared/widgets/manage-address/manage-address.module';
import { OrderCardComponent } from '../../../../../shared/widgets/order-card/order-card.component';
import { OrderStatusChipComponent } from '../../../../../shared/widgets/order-status-chip/order-status-chip.component';
import { RecurrentOrderDetailsPage } from './recurrent-order-details.page';

/**
 * OrderStatusChipComponent and OrderCardComponent stand directly in the imports, which Angular
 * accepts for standalone components only; the page is declared here instead, so it has to stay
 * non-standalone.
 */
@NgModule({
  declarations: [RecurrentOrderDetailsPage],
  imports: [
    SharedModule,
    ParallaxModule,
    OrderStatusChipComponent,
    ManageAddressModule,
    OrderCardComponent,
  ],
})
export class RecurrentOrderDetailsPageResolver extends ResolverHelper {
  override dynamicComponents = [RecurrentOrderDetailsPage];
}
