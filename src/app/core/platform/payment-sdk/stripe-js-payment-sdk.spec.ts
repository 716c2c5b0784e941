/*
 * Drives the adapter with a stub loader passed to its constructor, so no script is fetched, and
 * checks the arguments that reach the loader, the client that comes back and the null after a
 * failed load.
 */
import { StripeJsPaymentSdk, StripeLoader } from './stripe-js-payment-sdk';

describe('StripeJsPaymentSdk', () => {
  it('loads the provider with the key and the betas and hands its client over', async () => {
    const client = { retrievePaymentIntent: async () => ({}) };
    const loader = vi.fn<StripeLoader>(async () => client);
    const sdk = new StripeJsPaymentSdk(loader);
    await expect(sdk.load('pk_live_1', { betas: ['paypal_pm_beta_1'] })).resolves.toBe(client);
    expect(loader).toHaveBeenCalledExactlyOnceWith('pk_live_1', { betas: ['paypal_pm_beta_1'] });
  });

  it.each([
    ['the script fails to load', () => Promise.reject(new Error('Failed to load Stripe.js'))],
    ['the loader gives nothing', () => Promise.resolve(null)],
  ])('gives null when %s, so a later start tries again', async (_, answer) => {
    // The adapter logs a rejected load, so the console is silenced here to keep the test output
    // quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = vi.fn<StripeLoader>(answer);
    const sdk = new StripeJsPaymentSdk(loader);
    await expect(sdk.load('pk_live_1', { betas: [] })).resolves.toBeNull();
    // A remembered null from the first call would leave the loader's count at 1.
    await sdk.load('pk_live_1', { betas: [] });
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
