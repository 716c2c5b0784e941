import { Country } from '../../core/country/country';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { CartLine } from '../cart/cart-line';
import { Address } from '../user/address';
import { PaymentMethodSet } from '../user/payment-method-set';
import { PaymentKind } from './payment-kind';
import { PaymentMethod } from './payment-method';

/** One payment attempt, built from the held checkout state and filled in by its flow. */
export interface CreateOrderParams {
  /** The held lines, prepared for the order body. */
  cart: CartLine[];
  /** The shipping address, without the picker's display mark. */
  address: Address | null;
  paymentMethod: PaymentMethod | null;
  paymentType: PaymentKind;
  /** Empty until the flow has an intent. */
  intent: ProviderPaymentIntent | null;
  /** For the carrier. */
  message: string | null;
  /** Printed inside the box. */
  dedicatory: string | null;
  /** The verdalian's methods; its `id` is the provider's customer id. */
  customer: PaymentMethodSet;
  /** The address's country; its currency is fetched on first need. */
  country: Country | null;
}
