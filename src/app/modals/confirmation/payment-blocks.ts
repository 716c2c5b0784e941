/*
 * Reads a payment into blocks of display strings, each tagged with a kind that tells a reader
 * which fields it has. Missing parts become empty strings, and the card title stays a translation
 * key with its parameters.
 */
import { cardName } from '../../shared/widgets/manage-payment-method/card-name';
import { PurchaseResult } from '../../services/purchase/purchase-result';

/**
 * Ends in a space, so last4 '4242' gives 'XXXX XXXX XXXX 4242'.
 */
const MASKED = 'XXXX XXXX XXXX ';

/** One way the purchase was paid, as the confirmation shows it. */
export type PaymentBlock =
  | {
      kind: 'card';
      title: string;
      titleParams: { brand: string };
      number: string;
      month: string;
      year: string;
    }
  | { kind: 'sepa'; bankCode: string; number: string; holder: string }
  | { kind: 'paypal' }
  | { kind: 'source'; number: string; holder: string };

/**
 * The methods of the intent's first charge, then a direct-debit source; none for a payment
 * that has neither.
 */
export function paymentBlocks(
  payment: PurchaseResult['payment'] | null | undefined,
): PaymentBlock[] {
  const blocks: PaymentBlock[] = [];
  // A null payment, a missing intent or an empty charge list all end as undefined here, and the
  // three checks on details are then skipped.
  const charge = payment?.intentInfo?.charges?.data?.[0];
  const details = charge?.payment_method_details;
  if (details?.card) {
    const card = details.card;
    const name = cardName(card);
    blocks.push({
      kind: 'card',
      title: name.key,
      titleParams: name.params,
      number: `${MASKED}${card.last4 ?? ''}`,
      month: String(card.exp_month ?? ''),
      year: String(card.exp_year ?? ''),
    });
  }
  if (details?.sepa_debit) {
    blocks.push({
      kind: 'sepa',
      bankCode: details.sepa_debit.bank_code ?? '',
      number: `${MASKED}${details.sepa_debit.last4 ?? ''}`,
      holder: charge?.billing_details?.name ?? '',
    });
  }
  if (details?.paypal) {
    blocks.push({ kind: 'paypal' });
  }
  // Read apart from the charge, so a payment with both gives both blocks.
  const source = payment?.source;
  if (source?.sepa_debit) {
    blocks.push({
      kind: 'source',
      number: `${MASKED}${source.sepa_debit.last4 ?? ''}`,
      holder: source.owner?.name ?? '',
    });
  }
  return blocks;
}
