/*
 * Declares the non-standalone delivery confirmation page with the shared module, and hands the
 * page to ResolverHelper through dynamicComponents.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../../shared/shared.module';
import { DeliveryConfirmationPage } from './delivery-confirmation.page';

@NgModule({
  declarations: [DeliveryConfirmationPage],
  imports: [SharedModule],
})
export class DeliveryConfirmationPageResolver extends ResolverHelper {
  override dynamicComponents = [DeliveryConfirmationPage];
}
