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

/** What the provider answers for a set-up intent: the intent, or why it was refused. */
export interface SetupIntentResult {
  setupIntent?: { id?: string; status?: string; payment_method?: string | null };
  error?: PaymentSdkError;
}

/** What the provider answers when it makes a payment method: the method, or why it was refused. */
export interface PaymentMethodResult {
  paymentMethod?: { id: string; type?: string };
  error?: PaymentSdkError;
}

/** The kinds of input field the provider draws: card, IBAN and iDEAL bank. */
export type PaymentFieldKind = 'card' | 'iban' | 'idealBank';

/** A field's change report: whether it holds nothing, and whether what it holds is complete. */
export interface PaymentFieldChange {
  empty: boolean;
  complete: boolean;
  error?: PaymentSdkError;
}

/** Options of a field: its style and the kind's own settings. */
export interface PaymentFieldOptions {
  style?: Record<string, unknown>;
  hidePostalCode?: boolean;
  supportedCountries?: string[];
  [option: string]: unknown;
}

/**
 * One of the provider's input fields. Card numbers, IBANs and banks stay inside it; the app
 * holds the field itself and hands it back to the provider when a method is set up.
 */
export interface PaymentField {
  mount(container: HTMLElement): void;
  on(event: 'change', handler: (change: PaymentFieldChange) => void): void;
  /** Empties the field. */
  clear(): void;
}

/** A group of fields made for one form. */
export interface PaymentElements {
  create(kind: PaymentFieldKind, options?: PaymentFieldOptions): PaymentField;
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
  /** A new group of input fields. */
  elements(): PaymentElements;
  /** Sets a card up for later payments; the data holds the card field. */
  confirmCardSetup(clientSecret: string, data: PaymentConfirmData): Promise<SetupIntentResult>;
  /** Makes a payment method, such as a SEPA mandate from the IBAN field. */
  createPaymentMethod(data: PaymentConfirmData): Promise<PaymentMethodResult>;
  /** Leaves for the bank and comes back to `return_url` of the data. */
  confirmIdealSetup(clientSecret: string, data: PaymentConfirmData): Promise<SetupIntentResult>;
  /** Leaves for PayPal and comes back to `return_url` of the data. */
  confirmPayPalSetup(clientSecret: string, data: PaymentConfirmData): Promise<SetupIntentResult>;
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
