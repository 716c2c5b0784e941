/**
 * Sentences of the purchase flow's remote log lines. A sentence ending in ": " is followed by
 * its data as JSON, never with payment secrets. Keep the wording as it is, typos included:
 * log searches match on it.
 */
export enum PurchaseLogMessage {
  CHECKOUT_PAGE_PAY_STARTED = 'Checkout page execute pay method with payment method object: ',
  CHECKOUT_PAGE_PROCEED_WITH_ORDER = 'Checkout page execute proceedWithOrder method',
  PURCHASE_SERVICE_MANAGE_ORDER_FINAL_DATA = 'Purchase service execute manageOrder method and return final data: ',
  PURCHASE_SERVICE_MANAGE_ORDER_CREATE_ORDER_PARAMS = 'Purchase service execute manageOrder method with createOrderParams: ',
  PURCHASE_SERVICE_CONTINUE_WITH_SEPA = 'Purchase service execute continueWithSepa method',
  PURCHASE_SERVICE_CONTINUE_WITH_IDEAL = 'Purchase service execute continueWithIdeal method',
  PURCHASE_SERVICE_CONTINUE_WITH_PAYPAL = 'Purchase service execute continueWithPaypal method',
  PURCHASE_SERVICE_CONTINUE_WITH_PAYPAL_FIXED = 'Purchase service execute continueWithPaypalFixed method',
  PURCHASE_SERVICE_CONTINUE_WITH_CARD = 'Purchase service execute continueWithCard method',
  PURCHASE_SERVICE_CONTINUE_WITH_APPLE_PAY = 'Purchase service execute continueWithApplePay method',
  PURCHASE_SERVICE_CONTINUE_WITH_CREDITS = 'Purchase service execute continueWithCredits method',
  PURCHASE_SERVICE_CREATE_ORDER = 'Purchase service execute createOrder method. Intent: ',
  PURCHASE_SERVICE_CREATE_ORDER_PURCHASE_BODY = 'Purchase service execute createOrder method and append this body: ',
  PURCHASE_SERVICE_CREATE_ORDER_PURCHASE_RESULT = 'Purchase service execute createOrder method and call purchase service and return result: ',
  PURCHASE_SERVICE_CREATE_ORDER_PURCHASE_PAYPAL_FAKE_ORDER_DATA = 'Purchase service execute createOrder method and generate fake order data: ',
  PURCHASE_SERVICE_RETRIEVE_PAYMENT_INTENT_WITH_STRIPE = 'Purchase service execute retrievePaymentIntentWithStripe method and get this intent: ',
  PURCHASE_SERVICE_HANDLE_ACTION = 'Purchase service execute handleAction method. Intent: ',
  PURCHASE_SERVICE_APPLE_CONFIRM_CARD_PAYMENT = 'Purchase service execute confirmCardPayment method and get this result: ',
  PURCHASE_SERVICE_HANDLE_CARD_ACTION = 'Purchase service execute handleCardAction method',
  STRIPE_SERVICE_GET_INTENT = 'Stripe service execute hetIntent method and call payments/intent/stripe endpoint and get this result: ',
  STRIPE_SERVICE_CONFIRM = 'Stripe service execute confirm method and call payments/intent/stripe/confirm endpoint and get this result: ',
  STRIPE_SERVICE_CONFIRM_PAYPAL = 'Stripe service execute confirmPaypal method and call payments/intent/stripe/confirm/paypal endpoint and get this result: ',
}
