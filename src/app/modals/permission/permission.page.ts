import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  inject,
} from '@angular/core';
import { PermissionState } from '../../core/enums/permission-state';
import { ModalService } from '../../core/modal/modal.service';
import { NotificationService } from '../../services/notification/notification.service';

/** Explains what push messages bring, with Skip and Allow. */
@Component({
  selector: 'permission',
  standalone: false,
  templateUrl: './permission.page.html',
  styleUrls: ['./permission.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PermissionPage implements AfterViewInit, OnDestroy {
  private readonly notificationSrv = inject(NotificationService);
  private readonly modalSrv = inject(ModalService);
  private readonly document = inject(DOCUMENT);

  /** Opened after a sign-in that follows the onboarding: a skip then leaves the state alone. */
  @Input() onboarding = false;

  readonly points = [
    'notifications.permissions.tracking_orders.text-info',
    'notifications.permissions.farmer-news.text-info',
    'notifications.permissions.season-renewals.text-info',
  ];

  ngAfterViewInit(): void {
    this.document.body.style.backgroundColor = 'white';
  }

  ngOnDestroy(): void {
    this.document.body.style.backgroundColor = 'white';
  }

  /**
   * Allow re-reads the system's permission (registering when it is granted) without showing
   * the system dialog; Skip outside the onboarding records the refusal.
   */
  async allow(answer: boolean): Promise<void> {
    if (answer) {
      this.notificationSrv.init().catch((error: unknown) => {
        console.error('Push not started', String(error));
      });
      this.notificationSrv.setNotificationState(PermissionState.PROMPT);
    } else if (!this.onboarding) {
      this.notificationSrv.setNotificationState(PermissionState.DENIED);
    }
    await this.modalSrv.dismiss('PermissionPage', true);
  }
}
