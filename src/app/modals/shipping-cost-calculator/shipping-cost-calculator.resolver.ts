import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ShippingCostCalculatorPage } from './shipping-cost-calculator.page';
import { IonPopover } from '@ionic/angular/ion-popover';

@NgModule({
  declarations: [ShippingCostCalculatorPage],
  imports: [SharedModule, IonPopover],
})
export class ShippingCostCalculatorPageResolver extends ResolverHelper {
  override dynamicComponents = [ShippingCostCalculatorPage];
}
