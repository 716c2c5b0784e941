import { PaymentMethod } from '../purchase/payment-method';

/** The verdalian's payment methods at the provider: the first element of `paymentMethods`. */
export interface PaymentMethodSet {
  /** The provider's customer id. */
  id?: string;
  cards?: PaymentMethod[];
  sepas?: PaymentMethod[];
  ideals?: PaymentMethod[];
  paypals?: PaymentMethod[];
}
