import { AppStatePort } from '../platform/app-state/app-state-port';
import { FakeAppState } from '../platform/app-state/fake-app-state';
import { FakeLocalNotifications } from '../platform/local-notifications/fake-local-notifications';
import { LocalNotification } from '../platform/local-notifications/local-notifications-port';
import { LocalNotificationsPort } from '../platform/local-notifications/local-notifications-port';
import { FakePush } from '../platform/push/fake-push';
import { PushPayload, PushPort } from '../platform/push/push-port';

/** What the demo phone's push messaging lets a person or an end-to-end test do. */
export interface DemoPushHooks {
  /** A message arriving while the app is open. */
  receive(data: PushPayload): void;
  /** A message the user taps in the system tray. */
  tap(data: PushPayload): void;
  /** A new token from the messaging service, as after registration or a refresh. */
  issueToken(token: string): void;
  /** Whether the app listens for messages (it does once push is granted). */
  isListening(): boolean;
  /** The app comes back to the front. */
  becomeActive(): void;
  /** The tray notifications the app showed itself, oldest first. */
  localNotifications(): LocalNotification[];
}

declare global {
  interface Window {
    verdaliaDemoPush?: DemoPushHooks;
  }
}

/** The demo build's push fakes, driven from outside the app. */
export function installDemoPushHooks(
  push: PushPort,
  appState: AppStatePort,
  localNotifications: LocalNotificationsPort,
): void {
  if (
    !(push instanceof FakePush) ||
    !(appState instanceof FakeAppState) ||
    !(localNotifications instanceof FakeLocalNotifications)
  ) {
    return;
  }
  window.verdaliaDemoPush = {
    receive: (data) => push.receive(data),
    tap: (data) => push.tap(data),
    issueToken: (token) => push.issueToken(token),
    isListening: () => push.isListening(),
    becomeActive: () => appState.becomeActive(),
    localNotifications: () => localNotifications.scheduled.map((n) => ({ ...n })),
  };
}
