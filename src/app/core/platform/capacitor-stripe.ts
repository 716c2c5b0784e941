import { Capacitor, registerPlugin } from '@capacitor/core';
import {
  ProviderPaymentIntent,
  StripeClient,
  StripeClientOptions,
  StripePort,
} from './stripe-port';

/** Options the provider's browser SDK takes when its client is created. */
export interface StripeSdkOptions {
  betas?: string[];
}

/** The provider's browser SDK: the global `Stripe` function its script defines. */
export type StripeSdk = (publishableKey: string, options?: StripeSdkOptions) => StripeClient;

/** The browser client's retrieval of an intent. */
interface RetrievingClient {
  retrievePaymentIntent?(clientSecret: string): Promise<{ paymentIntent?: ProviderPaymentIntent }>;
}

/** Where the SDK script leaves its global: the window. */
export interface StripeHost {
  Stripe?: unknown;
}

/** The part of @capacitor-community/stripe (7.x) that the app uses. */
export interface StripeSheetPlugin {
  initialize(options: { publishableKey: string }): Promise<void>;
}

const STRIPE_PLUGIN = 'Stripe';

/** The provider still offers PayPal payments as a beta of its browser client. */
const PAYPAL_BETA = 'paypal_pm_beta_1';

// Reached by its registered name: the package's entry point pulls React and the provider's
// web elements into the bundle.
const StripeSheet = registerPlugin<StripeSheetPlugin>(STRIPE_PLUGIN);

/** Stripe on the phone: the browser SDK the page loads, and the native payment sheet. */
export class CapacitorStripe extends StripePort {
  constructor(
    private readonly host: StripeHost = window as StripeHost,
    private readonly sheet: StripeSheetPlugin = StripeSheet,
    private readonly hasNativeSheet: () => boolean = () =>
      Capacitor.isPluginAvailable(STRIPE_PLUGIN),
  ) {
    super();
  }

  isAvailable(): boolean {
    return typeof this.host.Stripe === 'function';
  }

  createClient(publishableKey: string, options: StripeClientOptions): StripeClient | null {
    if (!this.isAvailable()) {
      return null;
    }
    const sdk = this.host.Stripe as StripeSdk;
    return sdk(publishableKey, options.paypal ? { betas: [PAYPAL_BETA] } : {});
  }

  async initPaymentSheet(publishableKey: string): Promise<void> {
    // Without the native plugin (a browser, or a shell built without it) there is no sheet.
    if (!this.hasNativeSheet()) {
      return;
    }
    await this.sheet.initialize({ publishableKey });
  }

  async retrievePaymentIntent(
    client: StripeClient,
    clientSecret: string,
  ): Promise<ProviderPaymentIntent | null> {
    const retrieve = (client as RetrievingClient).retrievePaymentIntent;
    if (typeof retrieve !== 'function') {
      return null;
    }
    const answer = await retrieve.call(client, clientSecret);
    return answer?.paymentIntent ?? null;
  }
}
