import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { AndroidNotificationPreviewComponent } from './android-notification-preview.component';
import { IosNotificationPreviewComponent } from './ios-notification-preview.component';
import { OnboardingNotificationPage } from './onboarding-notification.page';

@NgModule({
  declarations: [OnboardingNotificationPage],
  imports: [SharedModule, IosNotificationPreviewComponent, AndroidNotificationPreviewComponent],
})
export class OnboardingNotificationPageResolver extends ResolverHelper {
  override dynamicComponents = [OnboardingNotificationPage];
}
