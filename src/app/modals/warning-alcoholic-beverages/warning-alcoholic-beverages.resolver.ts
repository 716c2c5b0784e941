import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { WhatReceiveComponent } from '../../shared/widgets/what-receive/what-receive.component';
import { WarningAlcoholicBeveragesPage } from './warning-alcoholic-beverages.page';

@NgModule({
  declarations: [WarningAlcoholicBeveragesPage],
  imports: [SharedModule, WhatReceiveComponent],
})
export class WarningAlcoholicBeveragesPageResolver extends ResolverHelper {
  override dynamicComponents = [WarningAlcoholicBeveragesPage];
}
