import { PaymentFlow } from '../../core/enums/payment-flow';
import { PaymentMethodKind } from '../../core/enums/payment-method-kind';
import { PaymentMethod } from './payment-method';

/** The kind of a purchase: it picks the payment flow and is the order body's payment `type`. */
export type PaymentKind = PaymentFlow | PaymentMethodKind.CREDITS;

/**
 * The kind of the chosen entry, first match wins. An entry without a stored method is PayPal
 * paid at checkout; one restored on a PayPal return holds `paypalInfo` and is "paypal".
 */
export function paymentKindOf(entry: PaymentMethod | null | undefined): PaymentKind {
  if (entry?.creditsInfo) return PaymentMethodKind.CREDITS;
  if (entry?.cardInfo) return PaymentFlow.CARD;
  if (entry?.sepaInfo) return PaymentFlow.SEPA;
  if (entry?.idealInfo) return PaymentFlow.IDEAL;
  if (entry?.paypalInfo) return PaymentFlow.PAYPAL;
  if (entry?.apple) return PaymentFlow.APPLE;
  return PaymentFlow.PAYPALFIXED;
}
