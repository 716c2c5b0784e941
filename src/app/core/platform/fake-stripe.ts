import {
  ProviderPaymentIntent,
  StripeClient,
  StripeClientOptions,
  StripePort,
} from './stripe-port';

export interface FakeStripeClient {
  readonly fake: true;
  readonly publishableKey: string;
  readonly options: StripeClientOptions;
}

export type FakeStripeCall =
  | { method: 'createClient'; publishableKey: string; options: StripeClientOptions }
  | { method: 'initPaymentSheet'; publishableKey: string }
  | { method: 'retrievePaymentIntent' };

/**
 * The payment provider of the demo phone and of tests: "creates" a client object and records
 * every call. `available` plays the SDK script having loaded; `paymentSheetError` makes the
 * native sheet fail.
 */
export class FakeStripe extends StripePort {
  available = true;
  paymentSheetError: Error | null = null;
  /** What the provider answers for an intent's current state; null plays "no intent". */
  retrievedIntent: ProviderPaymentIntent | null = { status: 'succeeded' };
  readonly calls: FakeStripeCall[] = [];

  isAvailable(): boolean {
    return this.available;
  }

  createClient(publishableKey: string, options: StripeClientOptions): StripeClient {
    this.calls.push({ method: 'createClient', publishableKey, options: { ...options } });
    const client: FakeStripeClient = { fake: true, publishableKey, options: { ...options } };
    return client;
  }

  async initPaymentSheet(publishableKey: string): Promise<void> {
    this.calls.push({ method: 'initPaymentSheet', publishableKey });
    if (this.paymentSheetError) {
      throw this.paymentSheetError;
    }
  }

  async retrievePaymentIntent(
    _client: StripeClient,
    _clientSecret: string,
  ): Promise<ProviderPaymentIntent | null> {
    // The secret is not recorded: tests read the calls.
    this.calls.push({ method: 'retrievePaymentIntent' });
    return this.retrievedIntent ? { ...this.retrievedIntent } : null;
  }

  callsOf(method: FakeStripeCall['method']): FakeStripeCall[] {
    return this.calls.filter((call) => call.method === method);
  }
}
