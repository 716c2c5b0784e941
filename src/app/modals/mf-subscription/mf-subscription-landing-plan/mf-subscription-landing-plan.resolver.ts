import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../core/resolver/resolver-helper';
import { ParallaxModule } from '../../../shared/parallax/parallax.module';
import { SharedModule } from '../../../shared/shared.module';
import { MfSubscriptionBoxSizeSelectorComponent } from '../../../shared/widgets/mf-subscription-box-size/mf-subscription-box-size.component';
import { MfSubscriptionNextBoxCardComponent } from '../../../shared/widgets/mf-subscription-next-box/mf-subscription-next-box.component';
import { MfSubscriptionNextBoxesListComponent } from '../../../shared/widgets/mf-subscription-next-boxes/mf-subscription-next-boxes.component';
import { SealSegmentComponent } from '../../../shared/widgets/seal-segment/seal-segment.component';
import { VdPurchaseButtonComponent } from '../../../shared/widgets/vd-purchase/vd-purchase.component';
import { MfSubscriptionLandingPlanPage } from './mf-subscription-landing-plan.page';

@NgModule({
  declarations: [MfSubscriptionLandingPlanPage],
  imports: [
    SharedModule,
    ParallaxModule,
    MfSubscriptionBoxSizeSelectorComponent,
    MfSubscriptionNextBoxCardComponent,
    MfSubscriptionNextBoxesListComponent,
    SealSegmentComponent,
    VdPurchaseButtonComponent,
  ],
})
export class MfSubscriptionLandingPlanPageResolver extends ResolverHelper {
  override dynamicComponents = [MfSubscriptionLandingPlanPage];
}
