/**
 * Kind of a payment method on the payment-method book, at checkout and in analytics.
 * `CREDITS` is also the `paymentType` of a purchase paid with credits.
 */
export enum PaymentMethodKind {
  CARD = 'card',
  SEPA = 'sepa',
  IDEAL = 'idealBank',
  PAYPAL = 'paypal',
  CREDITS = 'credits',
  APPLEPAY = 'applepay',
}
