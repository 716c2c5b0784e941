import { Capacitor, registerPlugin } from '@capacitor/core';
import {
  ApplePayEvent,
  ApplePayEventPayloads,
  ApplePayListenerHandle,
  ApplePayPort,
  ApplePayResult,
  ApplePaySheetOptions,
} from './apple-pay-port';

/** The Apple Pay part of @capacitor-community/stripe (7.x), by its own names. */
export interface StripeApplePayPlugin {
  initialize(options: { publishableKey: string }): Promise<void>;
  createApplePay(options: {
    paymentIntentClientSecret: string;
    paymentSummaryItems: { label: string; amount: number }[];
    merchantIdentifier: string;
    countryCode: string;
    currency: string;
    requiredShippingContactFields?: string[];
    allowedCountries?: string[];
    allowedCountriesErrorDescription?: string;
  }): Promise<void>;
  presentApplePay(): Promise<{ paymentResult: string }>;
  addListener(
    eventName: string,
    listener: (payload: never) => void,
  ): Promise<ApplePayListenerHandle>;
}

/** The plugin's event names. */
const EVENT_NAMES: Record<ApplePayEvent, string> = {
  completed: 'applePayCompleted',
  shippingContactSelected: 'applePayDidSelectShippingContact',
  paymentMethodCreated: 'applePayDidCreatePaymentMethod',
};

// Reached by its registered name: the package's entry point pulls React and the provider's
// web elements into the bundle.
const STRIPE_PLUGIN = 'Stripe';
const StripeApplePay = registerPlugin<StripeApplePayPlugin>(STRIPE_PLUGIN);

/** Apple Pay through the provider's native plugin. */
export class CapacitorApplePay extends ApplePayPort {
  constructor(
    private readonly plugin: StripeApplePayPlugin = StripeApplePay,
    private readonly hasPlugin: () => boolean = () => Capacitor.isPluginAvailable(STRIPE_PLUGIN),
  ) {
    super();
  }

  async initialize(publishableKey: string): Promise<void> {
    // A shell built without the plugin has no native sheet to ready.
    if (this.hasPlugin()) {
      await this.plugin.initialize({ publishableKey });
    }
  }

  addListener<E extends ApplePayEvent>(
    event: E,
    listener: (payload: ApplePayEventPayloads[E]) => void,
  ): Promise<ApplePayListenerHandle> {
    return this.plugin.addListener(EVENT_NAMES[event], listener as (payload: never) => void);
  }

  prepare(options: ApplePaySheetOptions): Promise<void> {
    return this.plugin.createApplePay({
      paymentIntentClientSecret: options.clientSecret,
      paymentSummaryItems: options.summaryItems,
      merchantIdentifier: options.merchantIdentifier,
      countryCode: options.countryCode,
      currency: options.currency,
      requiredShippingContactFields: options.requiredShippingContactFields,
      allowedCountries: options.allowedCountries,
      allowedCountriesErrorDescription: options.allowedCountriesErrorDescription,
    });
  }

  async present(): Promise<ApplePayResult> {
    const { paymentResult } = await this.plugin.presentApplePay();
    return { completed: paymentResult === EVENT_NAMES.completed };
  }
}
