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

/** A refusal by the provider: its error code (looked up in the backend's error table) and text. */
export interface PaymentSdkError {
  type?: string;
  code?: string;
  message?: string;
  [field: string]: unknown;
}

/** What the provider answers for a payment intent: the intent, or why it was refused. */
export interface PaymentIntentResult {
  paymentIntent?: ProviderPaymentIntent;
  error?: PaymentSdkError;
}

/** Options of the provider's client. */
export interface PaymentClientOptions {
  /** Prerelease features of the provider's client, such as PayPal payments. */
  betas: string[];
}

/** Data of a card, SEPA or PayPal confirmation, in the provider's own shape. */
export type PaymentConfirmData = Record<string, unknown>;

/** The provider's browser client: the calls the payment flows make on it. */
export interface PaymentClient {
  confirmCardPayment(clientSecret: string, data?: PaymentConfirmData): Promise<PaymentIntentResult>;
  /** Runs the card's next action (3-D Secure) of an intent. */
  handleCardAction(clientSecret: string): Promise<PaymentIntentResult>;
  confirmSepaDebitPayment(
    clientSecret: string,
    data?: PaymentConfirmData,
  ): Promise<PaymentIntentResult>;
  /** Leaves for PayPal and comes back to `return_url` of the data. */
  confirmPayPalPayment(
    clientSecret: string,
    data?: PaymentConfirmData,
  ): Promise<PaymentIntentResult>;
  retrievePaymentIntent(clientSecret: string): Promise<PaymentIntentResult>;
}

/** The payment provider's browser SDK. */
export abstract class PaymentSdk {
  /**
   * Loads the SDK and creates its client; null when the SDK cannot be loaded (offline, blocked),
   * so a later start may try again.
   */
  abstract load(
    publishableKey: string,
    options: PaymentClientOptions,
  ): Promise<PaymentClient | null>;
}
