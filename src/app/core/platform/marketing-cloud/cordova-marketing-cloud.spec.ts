/*
 * Runs the callback-to-promise adapter against a scripted plugin that logs its calls and answers
 * through the success or failure callback. The plugin reaches the adapter through a function,
 * which also lets a case play a phone without one.
 */
import { CordovaMarketingCloud, MCCordovaPlugin } from './cordova-marketing-cloud';

describe('CordovaMarketingCloud', () => {
  /** The Cordova plugin: answers each call through its callbacks, or fails with `failure`. */
  function sdk(failure: unknown = null, token = 'apns-sf-1') {
    const calls: unknown[][] = [];
    // Answers from a timer, after the plugin method has returned; any truthy `failure` picks the
    // failure callback, null the success one.
    const answer = <T>(
      ok: ((value: T) => void) | undefined,
      fail: ((e: unknown) => void) | undefined,
      value: T,
    ) => setTimeout(() => (failure ? fail?.(failure) : ok?.(value)), 0);
    const plugin: MCCordovaPlugin = {
      setContactKey: (key, ok, fail) => {
        calls.push(['setContactKey', key]);
        answer(ok, fail, true);
      },
      setAttribute: (key, value, ok, fail) => {
        calls.push(['setAttribute', key, value]);
        answer(ok, fail, true);
      },
      getSystemToken: (ok, fail) => {
        calls.push(['getSystemToken']);
        answer(ok, fail, token);
      },
      enablePush: (ok, fail) => {
        calls.push(['enablePush']);
        answer(ok, fail, undefined);
      },
    };
    return { plugin, calls };
  }

  it('passes each call to the plugin and resolves on its success callback', async () => {
    const { plugin, calls } = sdk();
    const cloud = new CordovaMarketingCloud(() => plugin);
    await cloud.setContactKey('contact-1');
    await cloud.setAttribute('State', 'es');
    await cloud.enablePush();
    expect(await cloud.getSystemToken()).toBe('apns-sf-1');
    // Each call is awaited before the next, so the log keeps this order.
    expect(calls).toEqual([
      ['setContactKey', 'contact-1'],
      ['setAttribute', 'State', 'es'],
      ['enablePush'],
      ['getSystemToken'],
    ]);
  });

  it('answers no token for an empty one', async () => {
    // The empty string arrives through the success callback; the adapter itself turns it into
    // null.
    const cloud = new CordovaMarketingCloud(() => sdk(null, '').plugin);
    expect(await cloud.getSystemToken()).toBeNull();
  });

  it.each([
    {
      name: 'the failure callback',
      plugin: () => sdk('not configured').plugin,
      error: 'not configured',
    },
    {
      name: 'a missing plugin',
      plugin: () => undefined,
      error: new Error('Marketing cloud SDK not installed'),
    },
  ])('rejects on $name', async ({ plugin, error }) => {
    // The plugin's failure value comes through unwrapped, as the bare string, while a missing
    // plugin gives a rejected promise, not a synchronous throw.
    await expect(new CordovaMarketingCloud(plugin).setContactKey('contact-1')).rejects.toEqual(
      error,
    );
  });
});
