import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ShippingCostCalculatorPage } from './shipping-cost-calculator.page';

@NgModule({
  declarations: [ShippingCostCalculatorPage],
  imports: [SharedModule],
})
export class ShippingCostCalculatorPageResolver extends ResolverHelper {
  override dynamicComponents = [ShippingCostCalculatorPage];
}
