/*
 * Tests the push adapter against an in-memory plugin that records listeners by event name. Each
 * test subscribes to one of the adapter's streams or awaits one of its calls, fires a native event
 * where needed, and compares what comes out. A new plugin and adapter are made before each test,
 * so no listener or count carries over.
 */
import type {
  PermissionState as PluginPermissionState,
  PluginListenerHandle,
} from '@capacitor/core';
import { Observable } from 'rxjs';
import { PermissionState } from '../../enums/permission-state';
import { CapacitorPush, PushNotificationsPlugin } from './capacitor-push';

type Listener = (event: unknown) => void;

/** The native plugin: keeps its listeners so a test can fire native events. */
class PluginStandIn implements PushNotificationsPlugin {
  /**
   * Sets by event name let several subscriptions to one event be counted and removed separately.
   */
  readonly listeners = new Map<string, Set<Listener>>();
  /**
   * The check and the request answer from separate fields, so a test can give them different
   * states.
   */
  receive: PluginPermissionState = 'prompt';
  afterRequest: PluginPermissionState = 'granted';
  registered = 0;
  channels: { id: string }[] | undefined = [];

  async checkPermissions() {
    return { receive: this.receive };
  }
  async requestPermissions() {
    return { receive: this.afterRequest };
  }
  async register() {
    this.registered++;
  }
  async listChannels() {
    // The cast lets a test return undefined channels, which the declared result type does not
    // allow.
    return { channels: this.channels } as never;
  }
  /**
   * The listener is typed never so that this one signature fits the interface's generic method for
   * each event type.
   */
  addListener(eventName: string, listener: never): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    // The listener is stored before the promise resolves, so a test can fire an event right after
    // subscribing without awaiting anything.
    set.add(listener);
    this.listeners.set(eventName, set);
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }
  fire(eventName: string, event: unknown): void {
    // Listeners run synchronously, so collected values can be checked on the next line. An event
    // nobody listens to does nothing.
    for (const listener of this.listeners.get(eventName) ?? []) {
      listener(event);
    }
  }
  count(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}

describe('CapacitorPush', () => {
  let plugin: PluginStandIn;
  let push: CapacitorPush;

  beforeEach(() => {
    plugin = new PluginStandIn();
    push = new CapacitorPush(plugin);
  });

  function collect<T>(stream: Observable<T>) {
    const values: T[] = [];
    const subscription = stream.subscribe((value) => values.push(value));
    return { values, subscription };
  }
  // A zero timer fires after the pending promise callbacks have run, which gives the adapter's
  // asynchronous listener removal time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['prompt', PermissionState.PROMPT],
    ['prompt-with-rationale', PermissionState.PROMPT_WITH_RATIONALE],
    ['granted', PermissionState.GRANTED],
    ['denied', PermissionState.DENIED],
    ['limited', PermissionState.PROMPT],
  ])('reads the receive state %s as %s', async (receive, expected) => {
    // Both fields get the same state because the check and the request must map it alike. The last
    // row, "limited", is not one of the app's states and falls back to PROMPT.
    plugin.receive = receive as PluginPermissionState;
    plugin.afterRequest = receive as PluginPermissionState;
    expect(await push.checkPermissions()).toBe(expected);
    expect(await push.requestPermissions()).toBe(expected);
  });

  it('hands out the registration token and the registration errors', async () => {
    const tokens = collect(push.tokens());
    const errors = collect(push.registrationErrors());
    await push.register();
    plugin.fire('registration', { value: 'fcm-1' });
    plugin.fire('registrationError', { error: 'MISSING_INSTANCEID_SERVICE' });
    expect(plugin.registered).toBe(1);
    expect(tokens.values).toEqual(['fcm-1']);
    expect(errors.values).toEqual(['MISSING_INSTANCEID_SERVICE']);
  });

  // In the first case the data's own title "Data" wins over "Tray", while the missing body is
  // taken from the tray. In the second the string "raw" is dropped and both texts come from the
  // tray.
  it.each([
    {
      name: 'the data fields, the tray body filling in',
      notification: {
        id: 'n-1',
        title: 'Tray',
        body: 'Tray body',
        data: { class: '5', title: 'Data' },
      },
      message: { id: 'n-1', data: { class: '5', title: 'Data', body: 'Tray body' } },
    },
    {
      name: 'the tray texts alone when the data is no record',
      notification: { id: 'n-2', title: 'Hi', body: 'There', data: 'raw' },
      message: { id: 'n-2', data: { title: 'Hi', body: 'There' } },
    },
  ])('a received message carries $name', async ({ notification, message }) => {
    const received = collect(push.received());
    plugin.fire('pushNotificationReceived', notification);
    expect(received.values).toEqual([message]);
  });

  it('a tapped message carries the action and the message, not on the received stream', () => {
    const received = collect(push.received());
    const tapped = collect(push.tapped());
    plugin.fire('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'n-3', data: { class: '9', code: 'ORD-1' } },
    });
    // Taps and receipts are separate plugin events, so a tap must not be handled a second time as
    // a received message.
    expect(received.values).toEqual([]);
    expect(tapped.values).toEqual([
      { actionId: 'tap', message: { id: 'n-3', data: { class: '9', code: 'ORD-1' } } },
    ]);
  });

  it('drops the plugin listener when the listener unsubscribes', async () => {
    const received = collect(push.received());
    // Subscribing alone adds the listener; without this check, the zero at the end could also mean
    // that none was ever added.
    expect(plugin.count('pushNotificationReceived')).toBe(1);
    received.subscription.unsubscribe();
    // Removal goes through the promise of the listener handle, so the count is not yet zero
    // straight after unsubscribing.
    await settle();
    expect(plugin.count('pushNotificationReceived')).toBe(0);
  });

  // The undefined row covers a plugin answer without a channel list, which must give an empty
  // array instead of throwing.
  it.each([
    { channels: [{ id: 'offers' }, { id: 'orders' }], ids: ['offers', 'orders'] },
    { channels: undefined, ids: [] },
  ])('lists the channel ids $ids', async ({ channels, ids }) => {
    plugin.channels = channels;
    expect(await push.listChannelIds()).toEqual(ids);
  });
});
