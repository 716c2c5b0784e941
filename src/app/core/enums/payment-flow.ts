/**
 * The `paymentType` the purchase service branches on. Note "ideal" here against "idealBank"
 * in `PaymentMethodKind`; a credits purchase uses `PaymentMethodKind.CREDITS` instead.
 */
export enum PaymentFlow {
  CARD = 'card',
  SEPA = 'sepa',
  IDEAL = 'ideal',
  PAYPAL = 'paypal',
  /** PayPal offered at checkout when the user has no stored PayPal method. */
  PAYPALFIXED = 'paypalfixed',
  APPLE = 'apple',
}
