import { PaymentClient, PaymentClientOptions, PaymentSdk } from './payment-sdk';

/** The part of @stripe/stripe-js's loader that the adapter uses. */
export type StripeLoader = (
  publishableKey: string,
  options: PaymentClientOptions,
) => Promise<unknown>;

// The "pure" entry point adds the provider's script only when asked, and the import itself
// waits for the first payment start: neither belongs in the start-up bundle.
const loadStripeJs: StripeLoader = async (publishableKey, options) => {
  const { loadStripe } = await import('@stripe/stripe-js/pure');
  return loadStripe(publishableKey, options);
};

/** The provider's browser SDK on the phone, through @stripe/stripe-js. */
export class StripeJsPaymentSdk extends PaymentSdk {
  constructor(private readonly loader: StripeLoader = loadStripeJs) {
    super();
  }

  async load(publishableKey: string, options: PaymentClientOptions): Promise<PaymentClient | null> {
    try {
      const client = await this.loader(publishableKey, { betas: [...options.betas] });
      return (client as PaymentClient | null) ?? null;
    } catch (error) {
      // The script did not load: the next start tries again.
      console.error('Payment SDK not loaded', error instanceof Error ? error.message : '');
      return null;
    }
  }
}
