import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { OnboardingNotificationPage } from './onboarding-notification.page';

@NgModule({
  declarations: [OnboardingNotificationPage],
  imports: [SharedModule],
})
export class OnboardingNotificationPageResolver extends ResolverHelper {
  override dynamicComponents = [OnboardingNotificationPage];
}
