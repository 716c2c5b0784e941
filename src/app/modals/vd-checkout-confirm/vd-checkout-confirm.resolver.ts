/*
 * Declares the confirmation page and imports the address and payment-method widget modules next to
 * the shared one, so that its template can use them; the page is listed in `dynamicComponents` for
 * the base helper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ManageAddressModule } from '../../shared/widgets/manage-address/manage-address.module';
import { SubscriptionPaymentMethodModule } from '../../shared/widgets/subscription-payment-method/subscription-payment-method.module';
import { VdCheckoutConfirmPage } from './vd-checkout-confirm.page';

@NgModule({
  declarations: [VdCheckoutConfirmPage],
  imports: [SharedModule, ManageAddressModule, SubscriptionPaymentMethodModule],
})
export class VdCheckoutConfirmPageResolver extends ResolverHelper {
  override dynamicComponents = [VdCheckoutConfirmPage];
}
