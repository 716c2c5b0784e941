import { CapacitorLiveUpdate, LiveUpdatesPlugin } from './capacitor-live-update';

describe('CapacitorLiveUpdate', () => {
  function adapter(publicKey: string, sync: LiveUpdatesPlugin['sync']) {
    const plugin = { sync: vi.fn(sync), reload: vi.fn(async () => undefined) };
    return { channel: new CapacitorLiveUpdate({ publicKey }, plugin), plugin };
  }

  it('never asks the plugin to sync when the build has no signing key', async () => {
    const { channel, plugin } = adapter('', async () => ({ activeApplicationPathChanged: true }));
    await expect(channel.sync()).resolves.toMatchObject({ failStep: 'VERIFY' });
    expect(plugin.sync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an installed bundle',
      async () => ({ activeApplicationPathChanged: true }),
      { activeApplicationPathChanged: true },
    ],
    [
      "the plugin's refusal of a bundle's signature",
      () => Promise.reject({ failStep: 'VERIFY', message: 'Signature mismatch' }),
      { failStep: 'VERIFY', message: 'Signature mismatch' },
    ],
    [
      'a plain error',
      () => Promise.reject(new Error('No network')),
      { failStep: 'CHECK', message: 'No network' },
    ],
  ])('answers %s as a sync result', async (_, sync, expected) => {
    const { channel } = adapter('MFkw', sync);
    await expect(channel.sync()).resolves.toEqual(expected);
  });
});
