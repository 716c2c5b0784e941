/*
 * Serves the subscription page at the empty child path and brings in the shared pieces its
 * template can draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { SubscriptionPlanListComponent } from '../../shared/widgets/subscription-plan-list/subscription-plan-list.component';
import { PlpSubscriptionsPage } from './plp-subscriptions.page';
import { ParallaxModule } from '../../shared/parallax/parallax.module';

/**
 * The page's template resolves its elements against these imports, so a widget it uses must stay
 * listed here.
 */
@NgModule({
  declarations: [PlpSubscriptionsPage],
  imports: [
    SharedModule,
    ParallaxModule,
    SubscriptionPlanListComponent,
    RouterModule.forChild([{ path: '', component: PlpSubscriptionsPage }]),
  ],
})
export class PlpSubscriptionsPageModule {}
