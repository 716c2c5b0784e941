import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { settingsOutline } from 'ionicons/icons';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { PushPayload } from '../../../core/platform/push/push-port';
import { NotificationService } from '../../../services/notification/notification.service';

const PAGE_ID = 'NotificationCenterPage';
/** Messages per page. */
export const NOTIFICATIONS_PAGE = 5;

/** The user's push messages, five at a time; each opens again in the message popover. */
@Component({
  selector: 'notification-center',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notification-center.page.html',
  styleUrl: './notification-center.page.scss',
})
export class NotificationCenterPage implements OnInit {
  private readonly notificationSrv = inject(NotificationService);
  private readonly modalSrv = inject(ModalService);

  readonly notifications = signal<PushPayload[]>([]);
  readonly limit = NOTIFICATIONS_PAGE;
  skip = 0;
  private opening = false;

  constructor() {
    addIcons({ settingsOutline });
  }

  async ngOnInit(): Promise<void> {
    this.notifications.set(await this.getNotifications());
  }

  getNotifications(): Promise<PushPayload[]> {
    return this.notificationSrv.getUserNotifications(this.skip, this.limit);
  }

  /** The next page goes under the list; the trigger stays on after a short page. */
  async loadMore(event?: InfiniteScrollCustomEvent): Promise<void> {
    if (this.notifications().length) {
      this.skip += this.limit;
      const page = await this.getNotifications();
      this.notifications.update((shown) => [...shown, ...page]);
    }
    await event?.target.complete();
  }

  openNotification(item: PushPayload): Promise<void> {
    return this.notificationSrv.manageNotification(item);
  }

  async openSettings(): Promise<void> {
    if (this.opening) {
      return;
    }
    this.opening = true;
    try {
      await this.modalSrv.presentModal({
        component: 'NotificationSettingsPage',
        id: 'NotificationSettingsPage',
        rootFolder: 'notifications',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
      });
    } finally {
      this.opening = false;
    }
  }

  goBack(): Promise<void> {
    return this.modalSrv.dismiss(PAGE_ID);
  }
}
