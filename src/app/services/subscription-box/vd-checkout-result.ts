import { PaymentMethod } from '../purchase/payment-method';
import { Address } from '../user/address';
import { BoxSubscriptionResult } from './box-subscription';

/** The plan and box size a subscription checkout buys. */
export interface SubscriptionInfo {
  planId?: string;
  variationId?: string;
}

/** What the subscription checkout closes with once the subscription call answered. */
export interface VdCheckoutResult {
  /** Nothing when no profile was signed in. */
  result: BoxSubscriptionResult | undefined;
  shipmentAddress: Address;
  paymentMethod: PaymentMethod;
  info: SubscriptionInfo;
}
