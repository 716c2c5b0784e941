/*
 * Declares the survey page together with the shared and form control modules its template may use,
 * and names it in dynamicComponents for the ResolverHelper base class.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { FormControlsModule } from '../../../../shared/forms/form-controls.module';
import { SharedModule } from '../../../../shared/shared.module';
import { MfSubscriptionUnsubscribeFeedbackPage } from './mf-subscription-unsubscribe-feedback.page';

@NgModule({
  declarations: [MfSubscriptionUnsubscribeFeedbackPage],
  imports: [SharedModule, FormControlsModule],
})
export class MfSubscriptionUnsubscribeFeedbackPageResolver extends ResolverHelper {
  override dynamicComponents = [MfSubscriptionUnsubscribeFeedbackPage];
}
