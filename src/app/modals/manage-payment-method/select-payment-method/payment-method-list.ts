import { PaymentFlow } from '../../../core/enums/payment-flow';
import { paymentMethodKey } from '../../../services/payment-method/payment-method-entries';
import { PaymentMethod } from '../../../services/purchase/payment-method';

/** The body of a delete call: the kind of the stored record and its id. */
export interface PaymentMethodDeleteBody {
  paymentMethod: { type: PaymentFlow; sourceId: string };
}

/** A stored method of the user, as opposed to Apple Pay, pay-at-checkout PayPal or credits. */
export function isStoredEntry(entry: PaymentMethod): boolean {
  return !!(entry.cardInfo || entry.sepaInfo || entry.idealInfo || entry.paypalInfo);
}

/**
 * The entries as the list shows them: outside choose mode (`select` false, not merely unset)
 * without Apple Pay and pay-at-checkout PayPal; the SEPA rows that iDEAL set-ups produced
 * hidden, as their iDEAL method stands for them. The entries are copies.
 */
export function prepareEntries(
  entries: readonly PaymentMethod[],
  select: boolean | undefined,
): PaymentMethod[] {
  const shown = entries
    .filter((entry) => select !== false || (!entry.apple && !entry.paypalFixed))
    .map((entry) => ({ ...entry }));
  const mandates = new Set(
    shown.map((entry) => entry.idealInfo?.ideal?.sepaInfo?.id).filter((id) => !!id),
  );
  for (const entry of shown) {
    if (entry.sepaInfo && mandates.has(entry.sepaInfo.id)) {
      entry.hide = true;
    }
  }
  return shown;
}

/** The first default entry moved to the front; the others keep their order. */
export function favouriteFirst(entries: readonly PaymentMethod[]): PaymentMethod[] {
  const index = entries.findIndex((entry) => entry.favourite);
  if (index <= 0) {
    return [...entries];
  }
  return [entries[index], ...entries.slice(0, index), ...entries.slice(index + 1)];
}

/** Every entry marked selected exactly when its key is `key`, with its key written as `id`. */
export function markEntries(entries: readonly PaymentMethod[], key: string): PaymentMethod[] {
  return entries.map((entry) => ({
    ...entry,
    id: paymentMethodKey(entry),
    selected: paymentMethodKey(entry) === key,
  }));
}

/** The id the default call takes: that of the card, SEPA, iDEAL or PayPal record, in that order. */
export function storedMethodId(entry: PaymentMethod): string | undefined {
  return entry.cardInfo?.id ?? entry.sepaInfo?.id ?? entry.idealInfo?.id ?? entry.paypalInfo?.id;
}

/** The delete body of a stored entry, by the first kind present: card, SEPA, PayPal, iDEAL. */
export function deleteBody(entry: PaymentMethod): PaymentMethodDeleteBody | null {
  const kinds: [PaymentFlow, { id: string } | undefined][] = [
    [PaymentFlow.CARD, entry.cardInfo],
    [PaymentFlow.SEPA, entry.sepaInfo],
    [PaymentFlow.PAYPAL, entry.paypalInfo],
    [PaymentFlow.IDEAL, entry.idealInfo],
  ];
  const found = kinds.find(([, record]) => record?.id);
  return found ? { paymentMethod: { type: found[0], sourceId: found[1]!.id } } : null;
}

/** The whole list of stored methods of a profile's set, in the summary's order. */
export function entriesOfSet(set: {
  sepas?: PaymentMethod[];
  cards?: PaymentMethod[];
  ideals?: PaymentMethod[];
  paypals?: PaymentMethod[];
}): PaymentMethod[] {
  return [
    ...(set.sepas ?? []),
    ...(set.cards ?? []),
    ...(set.ideals ?? []),
    ...(set.paypals ?? []),
  ];
}
