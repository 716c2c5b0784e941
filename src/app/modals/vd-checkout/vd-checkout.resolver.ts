/*
 * Declares the checkout page and imports the modules its template draws on: the shared one, the
 * address widget, and the two payment-method widgets, one for managing methods and one for
 * subscriptions. The page is listed in `dynamicComponents` for the base helper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ManageAddressModule } from '../../shared/widgets/manage-address/manage-address.module';
import { ManagePaymentMethodModule } from '../../shared/widgets/manage-payment-method/manage-payment-method.module';
import { SubscriptionPaymentMethodModule } from '../../shared/widgets/subscription-payment-method/subscription-payment-method.module';
import { VdCheckoutPage } from './vd-checkout.page';

@NgModule({
  declarations: [VdCheckoutPage],
  imports: [
    SharedModule,
    ManageAddressModule,
    ManagePaymentMethodModule,
    SubscriptionPaymentMethodModule,
  ],
})
export class VdCheckoutPageResolver extends ResolverHelper {
  override dynamicComponents = [VdCheckoutPage];
}
