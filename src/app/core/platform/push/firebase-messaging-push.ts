import { App } from '@capacitor/app';
import type {
  PermissionState as PluginPermissionState,
  PluginListenerHandle,
} from '@capacitor/core';
import { registerPlugin } from '@capacitor/core';
import type {
  GetTokenResult,
  Notification,
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
  PermissionStatus,
  TokenReceivedEvent,
} from '@capacitor-firebase/messaging';
import { Observable, Subject, distinctUntilChanged, merge } from 'rxjs';
import { PermissionState } from '../../enums/permission-state';
import { PushPayload, PushPort } from './push-port';

interface MessagingEvents {
  tokenReceived: TokenReceivedEvent;
  notificationReceived: NotificationReceivedEvent;
  notificationActionPerformed: NotificationActionPerformedEvent;
}

/** The part of @capacitor-firebase/messaging (7.x) that the app uses. */
export interface FirebaseMessagingPlugin {
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  getToken(): Promise<GetTokenResult>;
  addListener<E extends keyof MessagingEvents>(
    eventName: E,
    listener: (event: MessagingEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}

/** The app's foreground events, as @capacitor/app gives them. */
export interface AppResumePlugin {
  addListener(eventName: 'resume', listener: () => void): Promise<PluginListenerHandle>;
}

// Reached by the native plugin's registered name rather than through the package's entry
// point, whose browser part imports the Firebase JS SDK that the app does not ship.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

const KNOWN_STATES = new Set<string>(Object.values(PermissionState));

/** Firebase messaging on the phone. */
export class FirebaseMessagingPush extends PushPort {
  // Tokens handed out by `register`; later ones come through the plugin's token event.
  private readonly issuedTokens = new Subject<string>();

  constructor(
    private readonly messaging: FirebaseMessagingPlugin = FirebaseMessaging,
    private readonly app: AppResumePlugin = App,
  ) {
    super();
  }

  async checkPermissions(): Promise<PermissionState> {
    return toPermissionState((await this.messaging.checkPermissions()).receive);
  }

  async requestPermissions(): Promise<PermissionState> {
    return toPermissionState((await this.messaging.requestPermissions()).receive);
  }

  async register(): Promise<void> {
    const { token } = await this.messaging.getToken();
    if (token) {
      this.issuedTokens.next(token);
    }
  }

  tokens(): Observable<string> {
    // A fresh token may come both as the answer to `register` and as a token event.
    return merge(
      this.issuedTokens,
      this.listen('tokenReceived', (event) => event.token),
    ).pipe(distinctUntilChanged());
  }

  received(): Observable<PushPayload> {
    return this.listen('notificationReceived', (event) => toPayload(event.notification));
  }

  tapped(): Observable<PushPayload> {
    return this.listen('notificationActionPerformed', (event) => toPayload(event.notification));
  }

  appActive(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const handle = this.app.addListener('resume', () => subscriber.next());
      return () => void handle.then((h) => h.remove());
    });
  }

  /** One plugin listener per subscription. */
  private listen<E extends keyof MessagingEvents, T>(
    eventName: E,
    map: (event: MessagingEvents[E]) => T,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      const handle = this.messaging.addListener(eventName, (event) => subscriber.next(map(event)));
      handle.catch((error: unknown) => subscriber.error(error));
      return () => void handle.then((h) => h.remove()).catch(() => undefined);
    });
  }
}

/** The plugin's receive state; anything it might add later counts as not asked yet. */
function toPermissionState(state: PluginPermissionState): PermissionState {
  return KNOWN_STATES.has(state) ? (state as PermissionState) : PermissionState.PROMPT;
}

/**
 * The message's data fields, which carry class, code and campaign fields. A notification
 * message keeps its title and body outside the data, so those fill in what the data lacks.
 */
function toPayload(notification: Notification): PushPayload {
  const data = notification.data;
  const payload: PushPayload =
    data !== null && typeof data === 'object' && !Array.isArray(data)
      ? { ...(data as PushPayload) }
      : {};
  if (payload.title === undefined && notification.title !== undefined) {
    payload.title = notification.title;
  }
  if (payload.body === undefined && notification.body !== undefined) {
    payload.body = notification.body;
  }
  return payload;
}
