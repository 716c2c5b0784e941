/**
 * Names of the methods in the backend's payment-method catalogue; also the `payment_type`
 * of the analytics refund events.
 */
export enum PaymentMethodLabel {
  SEPA = 'SEPA',
  IDEAL = 'Ideal',
  CARD = 'card',
  PAYPAL = 'PayPal',
}
