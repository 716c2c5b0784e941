import { PaymentMethodLabel } from '../../core/enums/payment-method-label';

/** A method of the backend's payment catalogue and the ids of the countries offering it. */
export interface PaymentMethodCatalogEntry {
  /** "SEPA", "card", "Ideal" or "PayPal". */
  name: PaymentMethodLabel | `${PaymentMethodLabel}`;
  /** Ids (`_id`) of the country records. */
  allowedCountries?: unknown;
}
