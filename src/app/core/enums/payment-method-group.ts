/**
 * Names the remote `blockedPaymentMethods` list may hold. The plural ones are also the lists
 * of the user's payment-method set.
 */
export enum PaymentMethodGroup {
  APPLEPAY = 'applepay',
  /** One-click Apple Pay purchase from the cart. */
  APPLEPAYONECLICK = 'applepayoneclick',
  PAYPAL = 'paypals',
  /** PayPal at checkout without a stored entry. */
  PAYPALFIXED = 'paypalfixed',
  SEPA = 'sepas',
  CARD = 'cards',
  IDEAL = 'ideals',
}
