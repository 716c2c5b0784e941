/*
 * Passes one notification at a time to the Capacitor plugin, wrapped in the list that its
 * `schedule` takes. The plugin is a constructor parameter, so another object with that method can
 * replace it.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { LocalNotification, LocalNotificationsPort } from './local-notifications-port';

/** The part of @capacitor/local-notifications (7.0) that the app uses. */
export interface LocalNotificationsPlugin {
  schedule(options: { notifications: LocalNotification[] }): Promise<unknown>;
}

export class CapacitorLocalNotifications extends LocalNotificationsPort {
  constructor(
    private readonly plugin: LocalNotificationsPlugin = LocalNotifications as LocalNotificationsPlugin,
  ) {
    super();
  }

  async schedule(notification: LocalNotification): Promise<void> {
    // Awaited, so a rejection from the plugin reaches the caller.
    await this.plugin.schedule({ notifications: [notification] });
  }
}
