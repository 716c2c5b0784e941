import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { CartLine } from '../cart/cart-line';
import { Address } from '../user/address';
import { PaymentKind } from './payment-kind';
import { PaymentMethod, SepaInfo } from './payment-method';

/** The payment part of an order body: the kind and, by kind, the intent and the entry's id. */
export interface PurchasePaymentMethod {
  type: PaymentKind;
  intent?: ProviderPaymentIntent | PaymentMethodAmount;
  card?: string;
  sepa?: string;
  /** A legacy SEPA source, or a SEPA mandate paid without an intent. */
  source?: SepaInfo;
  ideal?: string;
  paypal?: string;
  apple?: true;
}

/** The local intent of a purchase paid with credits: the amount in currency units. */
export interface PaymentMethodAmount {
  amount: number;
  status?: string;
}

/** The body of "orders/purchase". */
export interface PurchaseRequest {
  cart: CartLine[];
  address: Address | null;
  paymentMethod: PurchasePaymentMethod;
  shipperMessage?: string;
  dedicatoryMsg?: string;
  allowCredits?: true;
  debugConfirmCardPaymentStripeSrvGet?: unknown;
  debugLatestGetIntent?: unknown;
  debugLatestIntentId?: string;
  debugLatestGetCartInfoCartAmount?: unknown;
  debugLatestGetCartInfoCartBody?: unknown;
  debugLatestGetCartInfoCart?: unknown;
  debugPurchaseCart?: CartLine[] | null;
  debugPurchaseCartAmount?: number;
}

/** What the backend makes the orders of a PayPal purchase from, sent with the confirmation. */
export interface PaypalPurchaseData {
  cart: CartLine[];
  address: Address | null;
  paymentMethod: PaymentMethod | { type: 'credits'; intent: PaymentMethodAmount } | null;
  price: number;
  allowCredits: boolean;
  shipperMessage?: string;
  dedicatoryMsg?: string;
}
