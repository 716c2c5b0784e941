/** A stored card; only the expiry is read here, the payment screens read the rest. */
export interface StoredCard {
  id?: string;
  cardInfo?: { exp_month?: number; exp_year?: number; brand?: string; last4?: string };
  [field: string]: unknown;
}

/** The verdalian's payment methods at the provider: the first element of `paymentMethods`. */
export interface PaymentMethodSet {
  /** The provider's customer id. */
  id?: string;
  cards?: StoredCard[];
  sepas?: Record<string, unknown>[];
  ideals?: Record<string, unknown>[];
  paypals?: Record<string, unknown>[];
}
