import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { CheckoutPage } from './checkout.page';

@NgModule({
  declarations: [CheckoutPage],
  imports: [SharedModule],
})
export class CheckoutPageResolver extends ResolverHelper {
  override dynamicComponents = [CheckoutPage];
}
