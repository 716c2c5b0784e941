/*
 * Packs the group order page into one NgModule with the modules and standalone components it draws
 * on, and hands the page class to the inherited resolver helper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { ParallaxModule } from '../../../../../shared/parallax/parallax.module';
import { SharedModule } from '../../../../../shared/shared.module';
import { DialogBoxComponent } from '../../../../../shared/widgets/dialog-box/dialog-box.component';
import { ManageAddressModule } from '../../../../../shared/widgets/manage-address/manage-address.module';
import { OrderCardComponent } from '../../../../../shared/widgets/order-card/order-card.component';
import { OrderStatusChipComponent } from '../../../../../shared/widgets/order-status-chip/order-status-chip.component';
import { OrderGroupDetailsPage } from './order-group-details.page';

@NgModule({
  declarations: [OrderGroupDetailsPage],
  imports: [
    SharedModule,
    ParallaxModule,
    DialogBoxComponent,
    OrderStatusChipComponent,
    ManageAddressModule,
    OrderCardComponent,
  ],
})
export class OrderGroupDetailsPageResolver extends ResolverHelper {
  /**
   * Repeats the class from `declarations`: that entry compiles the page's template against the
   * imports above, while this field gives the base class a reference to it at run time.
   */
  override dynamicComponents = [OrderGroupDetailsPage];
}
