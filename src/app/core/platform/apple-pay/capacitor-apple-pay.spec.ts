import { CapacitorApplePay, StripeApplePayPlugin } from './capacitor-apple-pay';

describe('CapacitorApplePay initialize', () => {
  function adapter(hasPlugin: boolean) {
    const initialize = vi.fn<StripeApplePayPlugin['initialize']>(async () => undefined);
    const plugin = { initialize } as unknown as StripeApplePayPlugin;
    return { initialize, applePay: new CapacitorApplePay(plugin, () => hasPlugin) };
  }

  it('readies the native plugin with the publishable key', async () => {
    const { initialize, applePay } = adapter(true);
    await applePay.initialize('pk_test_1');
    expect(initialize).toHaveBeenCalledExactlyOnceWith({ publishableKey: 'pk_test_1' });
  });

  it('does nothing in a shell without the plugin', async () => {
    const { initialize, applePay } = adapter(false);
    await applePay.initialize('pk_test_1');
    expect(initialize).not.toHaveBeenCalled();
  });

  it('passes a plugin failure on', async () => {
    const { initialize, applePay } = adapter(true);
    initialize.mockRejectedValueOnce(new Error('No publishable key'));
    await expect(applePay.initialize('pk_test_1')).rejects.toThrow('No publishable key');
  });
});
