import { PaymentMethodKind } from '../../../core/enums/payment-method-kind';
import { PaymentMethod } from '../../../services/purchase/payment-method';
import { findPaymentMethodById } from '../../../services/payment-method/payment-method-entries';
import { PaymentMethodSet } from '../../../services/user/payment-method-set';

/** The stored lists in the order they are offered, with the kind each one is. */
const STORED_KINDS: readonly [keyof PaymentMethodSet, PaymentMethodKind][] = [
  ['sepas', PaymentMethodKind.SEPA],
  ['cards', PaymentMethodKind.CARD],
  ['ideals', PaymentMethodKind.IDEAL],
  ['paypals', PaymentMethodKind.PAYPAL],
];

/** The stored methods on offer, in offer order; `allowed` empty offers every kind. */
export function usablePaymentMethods(
  set: PaymentMethodSet,
  allowed: readonly string[],
): PaymentMethod[] {
  return STORED_KINDS.filter(([, kind]) => allowed.length === 0 || allowed.includes(kind)).flatMap(
    ([list]) => (set[list] as PaymentMethod[] | undefined) ?? [],
  );
}

/** The method with id `preselected` when offered, else the default one, else the first. */
export function preselectedPaymentMethod(
  usable: readonly PaymentMethod[],
  preselected: string | null | undefined,
): PaymentMethod | null {
  const asked = preselected ? findPaymentMethodById(usable, preselected) : undefined;
  return asked ?? usable.find((entry) => entry.favourite) ?? usable[0] ?? null;
}
