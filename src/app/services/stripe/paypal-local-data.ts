import { PaymentMethod } from '../purchase/payment-method';
import { Address } from '../user/address';

/** What a PayPal payment needs to resume after the trip out of the app; null when not stored. */
export interface PaypalLocalData {
  paypalShowRunway: boolean | null;
  paypalIsFixed: boolean | null;
  paypalAddress: Address | null;
  paypalPaymentMethodSelected: PaymentMethod | null;
  /** The payment intent as the backend gave it. */
  paypalPaymentIntent: Record<string, unknown> | null;
  paypalConfirmPaypal: boolean | null;
}
