/** One line of the sheet's summary; the amount in currency units. */
export interface ApplePaySummaryItem {
  label: string;
  amount: number;
}

/** What the sheet is prepared with before it is shown. */
export interface ApplePaySheetOptions {
  /** The payment intent's client secret: handed to the sheet only, never kept. */
  clientSecret: string;
  summaryItems: ApplePaySummaryItem[];
  requiredShippingContactFields: string[];
  /** Lower-case country codes the shipping contact may be in. */
  allowedCountries: string[];
  /** Shown by the sheet when the contact's country is not allowed. */
  allowedCountriesErrorDescription: string;
  merchantIdentifier: string;
  /** Upper-case country code. */
  countryCode: string;
  currency: string;
}

/** A contact picked on the sheet. */
export interface ApplePayContact {
  givenName?: string;
  familyName?: string;
  street?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  isoCountryCode?: string;
  phoneNumber?: string;
  emailAddress?: string;
}

/** The payment-method-created event: the contact, or why none could be read. */
export interface ApplePayMethodCreated {
  contact?: ApplePayContact[];
  phoneFormatError?: boolean;
  zipEmptyError?: boolean;
}

export type ApplePayEvent = 'completed' | 'shippingContactSelected' | 'paymentMethodCreated';

export interface ApplePayEventPayloads {
  completed: void;
  shippingContactSelected: unknown;
  paymentMethodCreated: ApplePayMethodCreated;
}

/** Removes one listener. */
export interface ApplePayListenerHandle {
  remove(): Promise<void>;
}

/** The sheet's outcome: `completed` true only when the payment was authorised and confirmed. */
export interface ApplePayResult {
  completed: boolean;
}

/** The payment provider's native Apple Pay sheet. */
export abstract class ApplePayPort {
  /** Readies the native payment plugin with the publishable key; a no-op where there is none. */
  abstract initialize(publishableKey: string): Promise<void>;
  abstract addListener<E extends ApplePayEvent>(
    event: E,
    listener: (payload: ApplePayEventPayloads[E]) => void,
  ): Promise<ApplePayListenerHandle>;
  abstract prepare(options: ApplePaySheetOptions): Promise<void>;
  abstract present(): Promise<ApplePayResult>;
}
