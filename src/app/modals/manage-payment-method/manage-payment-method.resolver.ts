import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ManagePaymentMethodPage } from './manage-payment-method.page';

@NgModule({
  declarations: [ManagePaymentMethodPage],
  imports: [SharedModule],
})
export class ManagePaymentMethodPageResolver extends ResolverHelper {
  override dynamicComponents = [ManagePaymentMethodPage];
}
