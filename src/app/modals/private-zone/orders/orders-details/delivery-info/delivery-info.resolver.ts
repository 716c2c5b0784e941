/*
 * Declares the delivery information page together with the modules and the status chip it imports,
 * and lists that page for the ResolverHelper base class.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../../shared/shared.module';
import { ManageAddressModule } from '../../../../../shared/widgets/manage-address/manage-address.module';
import { OrderStatusChipComponent } from '../../../../../shared/widgets/order-status-chip/order-status-chip.component';
import { DeliveryInfoPage } from './delivery-info.page';

/**
 * The page is not standalone, so a module has to declare it.
 */
@NgModule({
  declarations: [DeliveryInfoPage],
  imports: [SharedModule, ManageAddressModule, OrderStatusChipComponent],
})
export class DeliveryInfoPageResolver extends ResolverHelper {
  override dynamicComponents = [DeliveryInfoPage];
}
