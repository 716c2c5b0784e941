/** Options of the provider's browser client. */
export interface StripeClientOptions {
  /** Switches on PayPal payments, which the provider still offers as a beta of its client. */
  paypal: boolean;
}

/**
 * The provider's browser client. The payment flows reach it through this port; the app only
 * needs to know whether one exists.
 */
export type StripeClient = object;

/** A payment intent as the backend and the provider hand it over. */
export interface ProviderPaymentIntent {
  id?: string;
  client_secret?: string;
  status?: string;
  amount?: number;
  currency?: string;
  payment_method?: string | null;
  payment_method_types?: string[];
  [field: string]: unknown;
}

/** The payment provider Stripe: its browser SDK and the native payment sheet (Apple Pay). */
export abstract class StripePort {
  /** True once the browser SDK has loaded; the page loads its script asynchronously. */
  abstract isAvailable(): boolean;
  /**
   * Creates the browser client. Synchronous on purpose: two overlapping starts must not both
   * see "no client yet" across an await.
   */
  abstract createClient(publishableKey: string, options: StripeClientOptions): StripeClient | null;
  /** Prepares the native payment sheet; a no-op where there is none. */
  abstract initPaymentSheet(publishableKey: string): Promise<void>;
  /** The intent's current state from the provider, by its client secret; null when none comes. */
  abstract retrievePaymentIntent(
    client: StripeClient,
    clientSecret: string,
  ): Promise<ProviderPaymentIntent | null>;
}
