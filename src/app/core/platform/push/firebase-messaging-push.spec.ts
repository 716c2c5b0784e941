/*
 * Tests `FirebaseMessagingPush` without a device: an in-memory hub replaces the native event
 * channel, and a plain object answers the permission and token calls. The messaging and app
 * plugins register their listeners in the same hub, so a test can fire a native event by name and
 * count the listeners still registered. A test subscribes to a stream first, then registers or
 * fires events, and finally compares the collected values. That order matters because the streams
 * replay nothing to a late subscriber.
 */
import type {
  PermissionState as PluginPermissionState,
  PluginListenerHandle,
} from '@capacitor/core';
import type { Notification } from '@capacitor-firebase/messaging';
import { Observable } from 'rxjs';
import { PermissionState } from '../../enums/permission-state';
import {
  AppResumePlugin,
  FirebaseMessagingPlugin,
  FirebaseMessagingPush,
} from './firebase-messaging-push';

/**
 * The `never` parameter lets listeners for different event types share one set; `fire` has to cast
 * before it can call them.
 */
type Listener = (event: never) => void;

/** A native plugin stand-in: keeps its listeners so a test can fire native events. */
class ListenerHub {
  readonly listeners = new Map<string, Set<Listener>>();

  add(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(eventName, set);
    // `remove` takes out just this listener, and `void` discards the boolean that `delete` gives.
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }

  /** Fires a native event at every listener of that name. */
  fire(eventName: string, event: unknown = undefined): void {
    for (const listener of this.listeners.get(eventName) ?? []) {
      (listener as (event: unknown) => void)(event);
    }
  }

  count(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}

describe('FirebaseMessagingPush', () => {
  let hub: ListenerHub;
  // The extra fields steer the answers: `receive` is the state before a request, `afterRequest`
  // the one after it, and a non-null `tokenError` makes `getToken` reject.
  let messaging: FirebaseMessagingPlugin & {
    receive: PluginPermissionState;
    afterRequest: PluginPermissionState;
    token: string;
    tokenError: Error | null;
  };
  let push: FirebaseMessagingPush;

  beforeEach(() => {
    hub = new ListenerHub();
    messaging = {
      receive: 'prompt',
      afterRequest: 'granted',
      token: 'fcm-token-1',
      tokenError: null,
      // Written as methods that read `this`, so a field a test changes after `beforeEach` counts
      // at the next call.
      async checkPermissions() {
        return { receive: this.receive };
      },
      async requestPermissions() {
        return { receive: this.afterRequest };
      },
      async getToken() {
        if (this.tokenError) {
          throw this.tokenError;
        }
        return { token: this.token };
      },
      addListener: (eventName, listener) => hub.add(eventName, listener as Listener),
    };
    const app: AppResumePlugin = {
      addListener: (eventName, listener) => hub.add(eventName, listener as Listener),
    };
    push = new FirebaseMessagingPush(messaging, app);
  });

  /** Collects what a stream gives. */
  function collect<T>(stream: Observable<T>) {
    const values: T[] = [];
    const subscription = stream.subscribe((value) => values.push(value));
    return { values, subscription };
  }

  // A zero timeout runs after the pending promise callbacks, which lets listener handles resolve
  // and removals finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  describe('permission', () => {
    it.each([
      ['prompt', PermissionState.PROMPT],
      ['prompt-with-rationale', PermissionState.PROMPT_WITH_RATIONALE],
      ['granted', PermissionState.GRANTED],
      ['denied', PermissionState.DENIED],
      ['limited', PermissionState.PROMPT],
    ])('reads the receive state %s as %s', async (receive, expected) => {
      // Both fields get the state, since the check and the request read different ones. `limited`
      // is no known state, so `toPermissionState` falls back to `PROMPT`.
      messaging.receive = receive as PluginPermissionState;
      messaging.afterRequest = receive as PluginPermissionState;
      expect(await push.checkPermissions()).toBe(expected);
      expect(await push.requestPermissions()).toBe(expected);
    });

    it('answers a request with the state the system dialog left, not the earlier one', async () => {
      messaging.receive = 'prompt';
      messaging.afterRequest = 'denied';
      expect(await push.requestPermissions()).toBe(PermissionState.DENIED);
    });
  });

  describe('tokens', () => {
    it('hands the registration token and later refreshed tokens to a listener', async () => {
      const tokens = collect(push.tokens());
      await settle();
      await push.register();
      hub.fire('tokenReceived', { token: 'fcm-token-2' });
      expect(tokens.values).toEqual(['fcm-token-1', 'fcm-token-2']);
    });

    // `distinctUntilChanged` compares with the previous token only: `fcm-token-1` from `register`
    // followed by `fcm-token-1` from the event gives one value, while a token returning after a
    // different one would be given again.
    it('hands the same token out once when the plugin also reports it as an event', async () => {
      const tokens = collect(push.tokens());
      await settle();
      await push.register();
      hub.fire('tokenReceived', { token: 'fcm-token-1' });
      expect(tokens.values).toEqual(['fcm-token-1']);
    });

    it('hands out no empty token', async () => {
      messaging.token = '';
      const tokens = collect(push.tokens());
      await push.register();
      expect(tokens.values).toEqual([]);
    });

    it('fails the registration when the plugin cannot get a token', async () => {
      messaging.tokenError = new Error('SERVICE_NOT_AVAILABLE');
      const tokens = collect(push.tokens());
      // The rejection goes to the caller of `register`; the token stream just stays silent.
      await expect(push.register()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
      expect(tokens.values).toEqual([]);
    });

    it('drops the plugin listener when the listener unsubscribes', async () => {
      const tokens = collect(push.tokens());
      await settle();
      expect(hub.count('tokenReceived')).toBe(1);
      tokens.subscription.unsubscribe();
      // Removal waits for the promise of the handle, so the count drops only after pending
      // callbacks have run.
      await settle();
      expect(hub.count('tokenReceived')).toBe(0);
    });
  });

  describe('messages', () => {
    const dataMessage: Notification = {
      id: '0:1700000000',
      title: 'Tray title',
      body: 'Tray body',
      data: { class: '2', code: 'NARANJO-01', title: 'Your tree', 'gcm.message_id': 'm-1' },
    };

    // The data wins field by field: `Your tree` stays over `Tray title`, while the missing body is
    // taken from `Tray body`. A text such as `raw` is not an object, so it adds no fields.
    it.each([
      [
        'data fields, the data title kept, the tray body filling in',
        dataMessage,
        {
          class: '2',
          code: 'NARANJO-01',
          title: 'Your tree',
          body: 'Tray body',
          'gcm.message_id': 'm-1',
        },
      ],
      [
        'only the tray texts when the data is no record',
        { title: 'Hello', body: 'World', data: 'raw' },
        { title: 'Hello', body: 'World' },
      ],
      ['an empty payload for a bare notification', { id: 'x' }, {}],
    ])('a received message gives %s', async (_, notification, expected) => {
      const received = collect(push.received());
      await settle();
      hub.fire('notificationReceived', { notification });
      expect(received.values).toEqual([expected]);
    });

    it('a tapped message gives the tapped notification, not the received stream', async () => {
      // Subscribing to both streams shows that a tap reaches `tapped` alone, since each listens to
      // its own event name.
      const received = collect(push.received());
      const tapped = collect(push.tapped());
      await settle();
      hub.fire('notificationActionPerformed', { actionId: 'tap', notification: dataMessage });
      expect(received.values).toEqual([]);
      expect(tapped.values).toEqual([expect.objectContaining({ class: '2', title: 'Your tree' })]);
    });
  });

  it('reports each return to the foreground until unsubscribed', async () => {
    const active = collect(push.appActive());
    await settle();
    hub.fire('resume');
    hub.fire('resume');
    active.subscription.unsubscribe();
    await settle();
    hub.fire('resume');
    expect(active.values).toHaveLength(2);
    // The collected values could not reveal a leftover listener, as a closed subscriber ignores
    // further `next` calls; the hub count does.
    expect(hub.count('resume')).toBe(0);
  });
});
