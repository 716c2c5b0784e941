import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { EventLocation } from '../../../../core/analytics/event-location';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ErrorService } from '../../../../core/errors/error.service';
import { ConfirmPromptConfig } from '../../../../core/modal/confirm-prompt-config';
import { ModalService } from '../../../../core/modal/modal.service';
import { UserProfile } from '../../../../services/user/user-profile';
import { UserService } from '../../../../services/user/user.service';
import { AccountDeletionService } from '../../../../services/account/account-deletion.service';

const PAGE_ID = 'CancelAccountPage';

const REFUSED_PROMPT: ConfirmPromptConfig = {
  texts: {
    title: 'notifications.cannot-delete-account.title',
    paragraph: 'notifications.cannot-delete-account.body',
  },
  buttons: { ok: true },
};

/** Asks the backend whether the account may go, then starts its deletion, confirmed by e-mail. */
@Component({
  selector: 'cancel-account',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancel-account.page.html',
  styleUrl: './cancel-account.page.scss',
})
export class CancelAccountPage implements OnInit {
  private readonly userSrv = inject(UserService);
  private readonly accountDeletionSrv = inject(AccountDeletionService);
  private readonly modalSrv = inject(ModalService);
  private readonly errorSrv = inject(ErrorService);
  private readonly trackingSrv = inject(TrackingService);

  /** Unset until the backend has answered the check. */
  readonly canDeleteAccount = signal<boolean | undefined>(undefined);
  readonly deleting = signal(false);
  private clonedUser?: UserProfile;

  ngOnInit(): void {
    void this.checkDeletion();
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID);
  }

  async cancelAccount(): Promise<void> {
    const account = this.clonedUser?._user;
    if (!account || this.deleting()) {
      return;
    }
    this.deleting.set(true);
    try {
      await this.accountDeletionSrv.sendMailToDeleteAccount(account);
      await this.prompt(this.emailSentPrompt(this.clonedUser?.email ?? ''));
      this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.UNREGISTER, {
        location: EventLocation.PROFILE_DETAIL,
      });
      await this.closeModal();
    } catch {
      await this.errorSrv.showError();
    } finally {
      this.deleting.set(false);
    }
  }

  /** A failed read or check leaves the texts and the back arrow, and no delete button. */
  private async checkDeletion(): Promise<void> {
    const profile = await this.userSrv.get(true);
    if (!profile?.email) {
      return;
    }
    this.clonedUser = profile;
    let allowed: boolean;
    try {
      const answer = await this.accountDeletionSrv.checkAccountDeletion(profile.email);
      allowed = answer?.data?.canDeleteAccount === true;
    } catch {
      return;
    }
    this.canDeleteAccount.set(allowed);
    if (!allowed) {
      await this.prompt(REFUSED_PROMPT);
      await this.closeModal();
    }
  }

  private emailSentPrompt(email: string): ConfirmPromptConfig {
    return {
      texts: {
        title: 'page.restore-password-confirmation.title',
        paragraph: [
          'notifications.email-sent-delete-account.body',
          email,
          'page.restore-password-confirmation.spam-folder.body',
        ],
      },
      images: { main: 'assets/imgs/components/email_prompt.svg' },
      buttons: { ok: true },
    };
  }

  /** Shows a prompt and waits until it closes, in whatever way. */
  private async prompt(config: ConfirmPromptConfig): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'ConfirmPromptPage',
      id: 'ConfirmPromptPage',
      cssClass: 'adaptative-modal',
      componentProps: { config },
    });
    const closed = modal.onWillDismiss();
    await modal.present();
    await closed;
  }
}
