/*
 * Pins down how a payment method entry is read in three ways: its text key, its payment kind, and
 * the match against a provider id. The constants hold one shape of entry each. The tests only read
 * them or spread them into new objects, so they can be shared without one test disturbing another.
 */
import { PaymentMethod } from '../purchase/payment-method';
import {
  findPaymentMethodById,
  isPaymentMethodWithId,
  paymentKindOf,
  paymentMethodKey,
} from './payment-method-entries';

const CARD: PaymentMethod = {
  cardInfo: { id: 'pm_card', brand: 'visa', last4: '4242', exp_month: 3, exp_year: 2030 },
  favourite: true,
};
const SEPA: PaymentMethod = { sepaInfo: { id: 'src_legacy', sepa_debit: { last4: '3000' } } };
const IDEAL: PaymentMethod = {
  idealInfo: { id: 'pm_ideal', ideal: { bank: 'rabobank', sepaInfo: { id: 'pm_mandate' } } },
};
const PAYPAL: PaymentMethod = { paypalInfo: { id: 'pm_paypal', type: 'paypal' } };
const APPLE: PaymentMethod = { apple: { applePay: true, id: 'apple' } };
const FIXED: PaymentMethod = { paypalFixed: { paypalFixed: true, id: 'paypalFixed' } };
const CREDITS: PaymentMethod = { creditsInfo: true };

describe('payment-method entries', () => {
  // Credits and the empty entry both get the key paypalFixed, since the key falls back to that
  // text when there is no provider record and no apple field. Only the kind tells the two apart.
  it.each([
    ['a card', CARD, 'pm_card', 'card'],
    ['a SEPA mandate', SEPA, 'src_legacy', 'sepa'],
    // The key and kind of an iDEAL entry are its own, not those of the mandate inside it.
    ['an iDEAL method', IDEAL, 'pm_ideal', 'ideal'],
    ['a PayPal agreement', PAYPAL, 'pm_paypal', 'paypal'],
    ['Apple Pay', APPLE, 'apple', 'apple'],
    ['pay-at-checkout PayPal', FIXED, 'paypalFixed', 'paypalfixed'],
    ['credits', CREDITS, 'paypalFixed', 'credits'],
    ['an empty entry', {}, 'paypalFixed', 'paypalfixed'],
  ])('%s: key %s, kind %s', (_, entry, key, kind) => {
    expect([paymentMethodKey(entry), paymentKindOf(entry)]).toEqual([key, kind]);
  });

  it('the key follows the order SEPA, card, iDEAL, PayPal and the kind credits first', () => {
    // With both records present, sepaInfo is read before cardInfo, so src_legacy wins over
    // pm_card.
    const mixed: PaymentMethod = { ...CARD, ...SEPA, ...PAYPAL, creditsInfo: true };
    expect(paymentMethodKey(mixed)).toBe('src_legacy');
    expect(paymentKindOf(mixed)).toBe('credits');
    expect(paymentKindOf({ ...PAYPAL, ...APPLE })).toBe('paypal');
  });

  it('finds stored entries by the provider id and never the built-in kinds', () => {
    const entries = [APPLE, FIXED, CREDITS, CARD, SEPA, IDEAL, PAYPAL];
    expect(findPaymentMethodById(entries, 'pm_ideal')).toBe(IDEAL);
    expect(findPaymentMethodById(entries, 'src_legacy')).toBe(SEPA);
    // pm_mandate sits one level down, inside the ideal record, and only the ids of the four top
    // records are compared.
    expect(findPaymentMethodById(entries, 'pm_mandate')).toBeUndefined();
    expect(
      ['apple', 'paypalFixed'].some((id) => entries.some((e) => isPaymentMethodWithId(e, id))),
    ).toBe(false);
  });
});
