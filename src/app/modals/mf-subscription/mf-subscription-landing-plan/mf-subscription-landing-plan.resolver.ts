import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../shared/widgets/page-placeholder/page-placeholder.component';
import { MfSubscriptionLandingPlanPage } from './mf-subscription-landing-plan.page';

@NgModule({
  declarations: [MfSubscriptionLandingPlanPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class MfSubscriptionLandingPlanPageResolver extends ResolverHelper {
  override dynamicComponents = [MfSubscriptionLandingPlanPage];
}
