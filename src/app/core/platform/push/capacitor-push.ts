/*
 * Adapts the Capacitor push plugin to the app's push port. Permission and channel calls go
 * straight to the plugin and have their answers reduced to the app's own types. The four event
 * streams share one helper, which ties a native listener to each subscription and maps the event
 * before passing it on. The class itself stores no token or message, so what arrives goes only to
 * those subscribed at that moment.
 */
import type {
  PermissionState as PluginPermissionState,
  PluginListenerHandle,
} from '@capacitor/core';
import {
  type ActionPerformed,
  type ListChannelsResult,
  type PermissionStatus,
  type PushNotificationSchema,
  PushNotifications,
  type RegistrationError,
  type Token,
} from '@capacitor/push-notifications';
import { Observable } from 'rxjs';
import { PermissionState } from '../../enums/permission-state';
import { PushMessage, PushPayload, PushPort, PushTap } from './push-port';

/**
 * Ties each event name to its payload type, so the compiler checks the mapping function given to
 * listen against the right event.
 */
interface PushEvents {
  registration: Token;
  registrationError: RegistrationError;
  pushNotificationReceived: PushNotificationSchema;
  pushNotificationActionPerformed: ActionPerformed;
}

/** The part of @capacitor/push-notifications (7.0) that the app uses. */
export interface PushNotificationsPlugin {
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  register(): Promise<void>;
  listChannels(): Promise<ListChannelsResult>;
  addListener<E extends keyof PushEvents>(
    eventName: E,
    listener: (event: PushEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Built from the enum's values, which must equal the plugin's strings, since a known state is cast
 * and not translated.
 */
const KNOWN_STATES = new Set<string>(Object.values(PermissionState));

/** Push messaging on the phone (Firebase messaging through the Capacitor plugin). */
export class CapacitorPush extends PushPort {
  constructor(
    private readonly plugin: PushNotificationsPlugin = PushNotifications as PushNotificationsPlugin,
  ) {
    super();
  }

  async checkPermissions(): Promise<PermissionState> {
    return toPermissionState((await this.plugin.checkPermissions()).receive);
  }

  async requestPermissions(): Promise<PermissionState> {
    return toPermissionState((await this.plugin.requestPermissions()).receive);
  }

  register(): Promise<void> {
    // The result carries no token: that arrives as a registration event, so a caller that needs it
    // subscribes to tokens() first.
    return this.plugin.register();
  }

  tokens(): Observable<string> {
    return this.listen('registration', (event) => event.value);
  }

  registrationErrors(): Observable<unknown> {
    return this.listen('registrationError', (event) => event.error);
  }

  received(): Observable<PushMessage> {
    return this.listen('pushNotificationReceived', toMessage);
  }

  tapped(): Observable<PushTap> {
    return this.listen('pushNotificationActionPerformed', (event) => ({
      actionId: event.actionId,
      message: toMessage(event.notification),
    }));
  }

  async listChannelIds(): Promise<string[]> {
    const { channels } = await this.plugin.listChannels();
    // A missing list counts as no channels.
    return (channels ?? []).map((channel) => channel.id);
  }

  /** One plugin listener per subscription, removed when it ends. */
  private listen<E extends keyof PushEvents, T>(
    eventName: E,
    map: (event: PushEvents[E]) => T,
  ): Observable<T> {
    // Nothing is added until someone subscribes, and two subscribers to the same stream get two
    // plugin listeners.
    return new Observable<T>((subscriber) => {
      const handle = this.plugin.addListener(eventName, (event) => subscriber.next(map(event)));
      // If the listener cannot be added, the stream ends with that error instead of staying
      // silent.
      handle.catch((error: unknown) => subscriber.error(error));
      // Removal waits for the handle, so unsubscribing before the plugin has answered still
      // removes the listener. The catch covers both a failed add, already reported above, and a
      // failed removal.
      return () => void handle.then((h) => h.remove()).catch(() => undefined);
    });
  }
}

/** The plugin's receive state; anything it might add later counts as not asked yet. */
function toPermissionState(state: PluginPermissionState): PermissionState {
  // An unknown value such as "limited" becomes PROMPT.
  return KNOWN_STATES.has(state) ? (state as PermissionState) : PermissionState.PROMPT;
}

/**
 * The message's data fields carry class, code and campaign. A notification message keeps its
 * title and body outside the data, so those fill in what the data lacks.
 */
function toMessage(notification: PushNotificationSchema): PushMessage {
  // Typed unknown so that the shape is checked first: null, arrays and plain values give an empty
  // payload. A record is copied, so filling in texts below leaves the plugin's notification
  // unchanged.
  const data: unknown = notification.data;
  const payload: PushPayload =
    data !== null && typeof data === 'object' && !Array.isArray(data)
      ? { ...(data as PushPayload) }
      : {};
  // Only undefined counts as lacking, so an empty title in the data is kept. With data title
  // "Data" and tray title "Tray", the result is "Data".
  if (payload.title === undefined && notification.title !== undefined) {
    payload.title = notification.title;
  }
  if (payload.body === undefined && notification.body !== undefined) {
    payload.body = notification.body;
  }
  // A notification without an id gets an empty one, so receivers need not handle undefined.
  return { id: notification.id ?? '', data: payload };
}
