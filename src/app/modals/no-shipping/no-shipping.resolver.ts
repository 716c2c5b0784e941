import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { NoShippingPage } from './no-shipping.page';

@NgModule({
  declarations: [NoShippingPage],
  imports: [SharedModule],
})
export class NoShippingPageResolver extends ResolverHelper {
  override dynamicComponents = [NoShippingPage];
}
