/*
 * Declares the plan-change page with the shared module its template draws on, and lists it as the
 * dynamic component of a ResolverHelper subclass.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { MfSubscriptionChangePlanPage } from './mf-subscription-change-plan.page';

@NgModule({
  declarations: [MfSubscriptionChangePlanPage],
  imports: [SharedModule],
})
export class MfSubscriptionChangePlanPageResolver extends ResolverHelper {
  override dynamicComponents = [MfSubscriptionChangePlanPage];
}
