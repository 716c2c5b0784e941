/*
 * Declares the how-deliveries page with the shared module and names it in the dynamicComponents
 * list inherited from ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { HowDeliveriesPage } from './how-deliveries.page';

@NgModule({
  declarations: [HowDeliveriesPage],
  imports: [SharedModule],
})
export class HowDeliveriesPageResolver extends ResolverHelper {
  override dynamicComponents = [HowDeliveriesPage];
}
