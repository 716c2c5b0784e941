import { LocalNotification, LocalNotificationsPort } from './local-notifications-port';

/** Keeps what it is asked to show; refuses like a system with notifications turned off. */
export class FakeLocalNotifications extends LocalNotificationsPort {
  readonly scheduled: LocalNotification[] = [];
  refuse = false;

  async schedule(notification: LocalNotification): Promise<void> {
    if (this.refuse) {
      throw new Error('Notifications not allowed');
    }
    this.scheduled.push({ ...notification });
  }
}
