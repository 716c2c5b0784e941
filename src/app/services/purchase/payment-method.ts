/** A stored card at the provider. */
export interface CardInfo {
  /** The provider's payment-method id. */
  id: string;
  /** "visa", "mastercard" or another brand name. */
  brand?: string;
  /** The funding type as the provider names it. */
  funding?: string;
  last4?: string;
  /** 1 to 12. */
  exp_month?: number;
  /** Four digits. */
  exp_year?: number;
}

/** A stored SEPA mandate; an id beginning with "src" is a legacy payment source. */
export interface SepaInfo {
  id: string;
  type?: string;
  /** `fingerprint` identifies the bank account for the anti-fraud check. */
  sepa_debit?: { last4?: string; fingerprint?: string };
  owner?: { name?: string };
  billing_details?: { name?: string };
}

/** A stored iDEAL method, with the SEPA mandate its set-up produced. */
export interface IdealInfo {
  id: string;
  ideal?: { bank?: string; sepaInfo?: SepaInfo };
}

/** A stored PayPal agreement. */
export interface PaypalInfo {
  id: string;
  /** The provider's payment-method type, the method type of a PayPal payment. */
  type?: string;
  paypal?: { verified_email?: string };
}

/**
 * The payment method chosen for a purchase, and an entry of the user's stored ones: exactly one
 * kind field is set. Stored entries come from the backend unchanged; the payment-method list
 * writes its marks (`selected`, `hide`, `id`) on the entries it shows.
 */
export interface PaymentMethod {
  cardInfo?: CardInfo;
  sepaInfo?: SepaInfo;
  idealInfo?: IdealInfo;
  paypalInfo?: PaypalInfo;
  /** PayPal paid at checkout, without a stored agreement. */
  paypalFixed?: { paypalFixed: true; id: 'paypalFixed' };
  apple?: { applePay: true; id: 'apple' };
  /** The whole amount paid with account credits. */
  creditsInfo?: true;
  /** The user's default stored method. */
  favourite?: boolean;
  selected?: boolean;
  hide?: boolean;
  /** The entry key, written by the list. */
  id?: string;
}
