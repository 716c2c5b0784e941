/*
 * Declares the cost page with the shared module it draws on, and hands it to ResolverHelper
 * through dynamicComponents.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { AdoptionCostPage } from './adoption-cost.page';

@NgModule({
  declarations: [AdoptionCostPage],
  imports: [SharedModule],
})
export class AdoptionCostPageResolver extends ResolverHelper {
  override dynamicComponents = [AdoptionCostPage];
}
