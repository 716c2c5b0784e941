import { PaymentFlow } from '../../core/enums/payment-flow';
import { PaymentMethodKind } from '../../core/enums/payment-method-kind';
import { PaymentMethod } from '../purchase/payment-method';

/** The payment kind of a purchase: a payment flow, or the whole amount in credits. */
export type PaymentKind = PaymentFlow | PaymentMethodKind.CREDITS;

const APPLE_KEY = 'apple';
const PAYPAL_FIXED_KEY = 'paypalFixed';

/**
 * The text key of an entry: the provider's id of its SEPA, card, iDEAL or PayPal record (in
 * that order), "apple" for Apple Pay and "paypalFixed" for anything else. Two entries are the
 * same choice when their keys are equal.
 */
export function paymentMethodKey(entry: PaymentMethod): string {
  const stored =
    entry.sepaInfo?.id ?? entry.cardInfo?.id ?? entry.idealInfo?.id ?? entry.paypalInfo?.id;
  if (stored !== undefined) {
    return stored;
  }
  return entry.apple ? APPLE_KEY : PAYPAL_FIXED_KEY;
}

/** Whether a stored entry is the provider's payment method `id`; built-in kinds never are. */
export function isPaymentMethodWithId(entry: PaymentMethod, id: string): boolean {
  return [entry.cardInfo, entry.sepaInfo, entry.idealInfo, entry.paypalInfo].some(
    (record) => record !== undefined && record.id === id,
  );
}

/** The stored entry with the provider's payment method `id`, if any. */
export function findPaymentMethodById(
  entries: readonly PaymentMethod[],
  id: string,
): PaymentMethod | undefined {
  return entries.find((entry) => isPaymentMethodWithId(entry, id));
}

/** The payment kind of a purchase: the first kind field set picks the payment flow. */
export function paymentKindOf(entry: PaymentMethod): PaymentKind {
  if (entry.creditsInfo) return PaymentMethodKind.CREDITS;
  if (entry.cardInfo) return PaymentFlow.CARD;
  if (entry.sepaInfo) return PaymentFlow.SEPA;
  if (entry.idealInfo) return PaymentFlow.IDEAL;
  if (entry.paypalInfo) return PaymentFlow.PAYPAL;
  if (entry.apple) return PaymentFlow.APPLE;
  return PaymentFlow.PAYPALFIXED;
}
