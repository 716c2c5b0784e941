/** One notification shown in the system tray by the app itself. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
}

/** Local notifications (Android): the tray entry of a message received while the app is open. */
export abstract class LocalNotificationsPort {
  /** Shows the notification at once; fails when the system refuses it. */
  abstract schedule(notification: LocalNotification): Promise<void>;
}
