import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PermissionState } from '../../core/enums/permission-state';
import { ModalService } from '../../core/modal/modal.service';
import { NotificationService } from '../../services/notification/notification.service';
import { PageChrome } from '../../core/page-chrome/page-chrome';

/** Explains what push messages bring, with Skip and Allow. */
@Component({
  selector: 'permission',
  standalone: false,
  templateUrl: './permission.page.html',
  styleUrls: ['./permission.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PermissionPage {
  private readonly notificationSrv = inject(NotificationService);
  private readonly modalSrv = inject(ModalService);
  private readonly chrome = new PageChrome().background('white');

  /** Opened after a sign-in that follows the onboarding: a skip then leaves the state alone. */
  @Input() onboarding = false;

  /** The page is closing: a second tap does nothing. */
  private busy = false;

  readonly points = [
    'notifications.permissions.tracking_orders.text-info',
    'notifications.permissions.farmer-news.text-info',
    'notifications.permissions.season-renewals.text-info',
  ];

  /**
   * Allow asks the system when push is not granted yet, then starts push (which registers
   * once granted); Skip outside the onboarding records the refusal. Closes with true either way.
   */
  async allow(answer: boolean): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    if (answer) {
      if (!this.notificationSrv.isNotificationEnabled()) {
        await this.notificationSrv.requestPushPermission().catch((error: unknown) => {
          console.error('Push permission not asked', String(error));
        });
      }
      this.notificationSrv.init().catch((error: unknown) => {
        console.error('Push not started', String(error));
      });
    } else if (!this.onboarding) {
      this.notificationSrv.setNotificationState(PermissionState.DENIED);
    }
    await this.modalSrv.dismiss('PermissionPage', true);
  }
}
