import { CapacitorStripe, StripeHost, StripeSdk, StripeSheetPlugin } from './capacitor-stripe';

describe('CapacitorStripe', () => {
  let sdk: ReturnType<typeof vi.fn<StripeSdk>>;
  let initialize: ReturnType<typeof vi.fn<StripeSheetPlugin['initialize']>>;

  beforeEach(() => {
    sdk = vi.fn<StripeSdk>(() => ({ elements: () => ({}) }));
    initialize = vi.fn<StripeSheetPlugin['initialize']>(async () => undefined);
  });

  function adapter(host: StripeHost, nativeSheet = true): CapacitorStripe {
    return new CapacitorStripe(host, { initialize }, () => nativeSheet);
  }

  describe('browser client', () => {
    it.each([
      ['no global', {}, false],
      ['a global that is no function', { Stripe: {} }, false],
      ['the SDK function', { Stripe: () => ({}) }, true],
    ])('is available with %s: %s', (_, host, expected) => {
      expect(adapter(host).isAvailable()).toBe(expected);
    });

    it('creates the client with the key and the PayPal beta when PayPal is on', () => {
      const client = adapter({ Stripe: sdk }).createClient('pk_test_1', { paypal: true });
      expect(sdk).toHaveBeenCalledExactlyOnceWith('pk_test_1', { betas: ['paypal_pm_beta_1'] });
      expect(client).toBe(sdk.mock.results[0].value);
    });

    it('asks for no beta when PayPal is off', () => {
      adapter({ Stripe: sdk }).createClient('pk_test_1', { paypal: false });
      expect(sdk).toHaveBeenCalledExactlyOnceWith('pk_test_1', {});
    });

    it('creates nothing before the SDK script has loaded', () => {
      expect(adapter({}).createClient('pk_test_1', { paypal: true })).toBeNull();
    });

    it('finds the SDK once its script loads after the adapter was made', () => {
      const host: StripeHost = {};
      const stripe = adapter(host);
      expect(stripe.isAvailable()).toBe(false);
      host.Stripe = sdk;
      expect(stripe.isAvailable()).toBe(true);
      expect(stripe.createClient('pk_test_1', { paypal: true })).not.toBeNull();
    });
  });

  describe('native payment sheet', () => {
    it('initialises the plugin with the publishable key', async () => {
      await adapter({}).initPaymentSheet('pk_test_1');
      expect(initialize).toHaveBeenCalledExactlyOnceWith({ publishableKey: 'pk_test_1' });
    });

    it('does nothing where the native plugin is missing', async () => {
      await adapter({}, false).initPaymentSheet('pk_test_1');
      expect(initialize).not.toHaveBeenCalled();
    });

    it('passes a plugin failure on', async () => {
      initialize.mockRejectedValueOnce(new Error('No publishable key'));
      await expect(adapter({}).initPaymentSheet('pk_test_1')).rejects.toThrow('No publishable key');
    });
  });
});
