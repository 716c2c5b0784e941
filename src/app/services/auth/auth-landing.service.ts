import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { OnboardingCopies } from '../../core/config/onboarding-copies';
import { ModalService } from '../../core/modal/modal.service';

/** Where the sign-in pages lead once someone signed in, up or skipped. */
@Injectable({ providedIn: 'root' })
export class AuthLandingService {
  private readonly modalSrv = inject(ModalService);
  private readonly navCtrl = inject(NavController);

  /**
   * Home when the onboarding was passed or push is already allowed; otherwise the push
   * onboarding, whose continue button closes every page and goes home.
   */
  async land(
    onboarding: boolean,
    isNotificationEnabled: boolean,
    testCopies: OnboardingCopies | undefined,
  ): Promise<void> {
    if (onboarding || isNotificationEnabled) {
      this.modalSrv.closeAll();
      await this.navCtrl.navigateRoot('/tabs/home');
      return;
    }
    await this.openOnboardingNotification(testCopies);
  }

  async openOnboardingNotification(testCopies: OnboardingCopies | undefined): Promise<void> {
    await this.modalSrv.presentModal({
      component: 'OnboardingNotificationPage',
      id: 'OnboardingNotificationPage',
      componentProps: { testCopies },
    });
  }
}
