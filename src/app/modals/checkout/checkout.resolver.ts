import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ManageAddressModule } from '../../shared/widgets/manage-address/manage-address.module';
import { CheckoutPage } from './checkout.page';

@NgModule({
  declarations: [CheckoutPage],
  imports: [SharedModule, ManageAddressModule],
})
export class CheckoutPageResolver extends ResolverHelper {
  override dynamicComponents = [CheckoutPage];
}
