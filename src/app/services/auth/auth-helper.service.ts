import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { OnboardingCopies } from '../../core/config/onboarding-copies';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalOpenOptions } from '../../core/modal/modal-open-options';
import { ModalService } from '../../core/modal/modal.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';

/** How the entry page's backdrop behaves; the first-run screen shows one that closes it. */
export type EntryPageBackdrop = Pick<ModalOpenOptions, 'showBackdrop' | 'backdropDismiss'>;

/** The login gate that account features pass before they go on. */
@Injectable({ providedIn: 'root' })
export class AuthHelper {
  private readonly modalSrv = inject(ModalService);
  private readonly storageSrv = inject(StorageService);
  private readonly router = inject(Router);

  /** Shows the entry page; true when the user is signed in as it begins to close. */
  async loginToContinue(): Promise<boolean> {
    const page = await this.openEntryPage();
    await page.onWillDismiss();
    return this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) === true;
  }

  /** Presents the entry page full screen; the caller waits on its closing. */
  async openEntryPage(backdrop: EntryPageBackdrop = {}): Promise<HTMLIonModalElement> {
    const page = await this.modalSrv.create({
      component: 'AuthPage',
      id: 'AuthPage',
      cssClass: 'fullscreen',
      enterAnimation: ModalAnimations.fullscreenEnterAnimation,
      leaveAnimation: ModalAnimations.fullscreenLeaveAnimation,
      ...backdrop,
    });
    await page.present();
    return page;
  }

  /**
   * Where a completed sign-in lands: straight on the home tab once onboarding is done or push
   * is allowed, otherwise on the notification onboarding, whose continue button gets there.
   */
  async landAfterSignIn(
    onboarding: boolean,
    notificationsEnabled: boolean,
    copies: OnboardingCopies,
  ): Promise<void> {
    if (onboarding || notificationsEnabled) {
      this.modalSrv.closeAll();
      await this.router.navigateByUrl('/tabs/home');
      return;
    }
    await this.openOnboardingNotification(copies);
  }

  /** The last step of the first-run onboarding: the invitation to allow push messages. */
  async openOnboardingNotification(copies: OnboardingCopies): Promise<void> {
    await this.modalSrv.presentModal({
      component: 'OnboardingNotificationPage',
      id: 'OnboardingNotificationPage',
      componentProps: { testCopies: copies },
    });
  }
}
