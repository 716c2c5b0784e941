import { OrderPaymentMethod } from '../../../../services/orders/order';

/** How the payment block shows a payment method: its icon class and its text. */
export interface PaymentMethodView {
  iconClass: string;
  textKey: string;
  last4?: string;
}

/** The view of the method used; undefined for none or one of no known kind. */
export function paymentMethodView(
  method: OrderPaymentMethod | null | undefined,
): PaymentMethodView | undefined {
  if (!method) {
    return undefined;
  }
  if (method.card) {
    return {
      iconClass: `payment payment-icon-${method.card.brand ?? ''}`,
      textKey: 'page.card-ends-in.text-info',
      last4: method.card.last4,
    };
  }
  if (method.sepa) {
    return {
      iconClass: 'payment payment-icon-sepa',
      textKey: 'page.card-ends-in.text-info',
      last4: method.sepa.sepa_debit?.last4,
    };
  }
  if (method.paypal) {
    return {
      iconClass: 'payment payment-icon-paypal',
      textKey: 'global.paypal-payment-method.text-info',
    };
  }
  if (method.ideal) {
    return {
      iconClass: 'payment payment-icon-ideal',
      textKey: 'global.ideal-payment-method.text-info',
    };
  }
  return undefined;
}
