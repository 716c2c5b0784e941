/*
 * Checks the pure list functions against one shared set of entries, one or two for each kind of
 * payment method. Results are compared as short strings or ids, so a failing row shows which entry
 * moved, vanished or was hidden. Because the entries are shared between tests, the functions must
 * work on copies; a mark left on one would leak into later rows.
 */
import { PaymentMethod } from '../../../services/purchase/payment-method';
import {
  deleteBody,
  favouriteFirst,
  markEntries,
  prepareEntries,
  storedMethodId,
} from './payment-method-list';

const CARD: PaymentMethod = { cardInfo: { id: 'pm_card' } };
const SEPA: PaymentMethod = { sepaInfo: { id: 'pm_sepa' } };
const MANDATE: PaymentMethod = { sepaInfo: { id: 'pm_mandate' } };
/**
 * Carries the id of MANDATE inside it, which is why that SEPA row gets hidden while SEPA, whose id
 * no iDEAL entry names, stays visible.
 */
const IDEAL: PaymentMethod = {
  idealInfo: { id: 'pm_ideal', ideal: { bank: 'ing', sepaInfo: { id: 'pm_mandate' } } },
};
const PAYPAL: PaymentMethod = { paypalInfo: { id: 'pm_paypal' } };
const APPLE: PaymentMethod = { apple: { applePay: true, id: 'apple' } };
const FIXED: PaymentMethod = { paypalFixed: { paypalFixed: true, id: 'paypalFixed' } };
const ALL = [SEPA, MANDATE, CARD, IDEAL, PAYPAL, APPLE, FIXED];

/**
 * Apple Pay and pay-at-checkout PayPal have no stored id, so their first property name is used:
 * APPLE reads as 'apple'.
 */
const keys = (entries: PaymentMethod[]) =>
  entries.map(
    (entry) => `${storedMethodId(entry) ?? Object.keys(entry)[0]}${entry.hide ? ' (hidden)' : ''}`,
  );

describe('payment-method list set-up', () => {
  it.each<[boolean | undefined, string[]]>([
    [false, ['pm_sepa', 'pm_mandate (hidden)', 'pm_card', 'pm_ideal', 'pm_paypal']],
    [
      true,
      [
        'pm_sepa',
        'pm_mandate (hidden)',
        'pm_card',
        'pm_ideal',
        'pm_paypal',
        'apple',
        'paypalFixed',
      ],
    ],
    [
      undefined,
      [
        'pm_sepa',
        'pm_mandate (hidden)',
        'pm_card',
        'pm_ideal',
        'pm_paypal',
        'apple',
        'paypalFixed',
      ],
    ],
  ])('select %s lists %j', (select, expected) => {
    expect(keys(prepareEntries(ALL, select))).toEqual(expected);
    // The handed list keeps no marks.
    expect(MANDATE.hide).toBeUndefined();
  });

  // In the second row the default at index 1 moves ahead of SEPA, and PAYPAL stays last although
  // it is flagged too.
  it.each<[string, PaymentMethod[], string[]]>([
    [
      'the default moves to the front',
      [SEPA, { ...CARD, favourite: true }, PAYPAL],
      ['pm_card', 'pm_sepa', 'pm_paypal'],
    ],
    [
      'only the first default moves',
      [SEPA, { ...CARD, favourite: true }, { ...PAYPAL, favourite: true }],
      ['pm_card', 'pm_sepa', 'pm_paypal'],
    ],
    ['no default keeps the order', [SEPA, CARD], ['pm_sepa', 'pm_card']],
  ])('%s', (_, entries, expected) => {
    expect(keys(favouriteFirst(entries))).toEqual(expected);
  });

  it('marks by entry key: an iDEAL entry by its own id, never by its mandate', () => {
    const marked = markEntries(prepareEntries(ALL, true), 'pm_ideal');
    // Comparing the whole filtered list also proves that no second entry, such as the mandate's
    // row, was marked.
    expect(marked.filter((entry) => entry.selected).map((entry) => entry.id)).toEqual(['pm_ideal']);
    expect(markEntries(ALL, 'apple').find((entry) => entry.selected)?.id).toBe('apple');
  });

  // Null means there is nothing to delete, and the list component then returns before asking for
  // confirmation.
  it.each<[string, PaymentMethod, unknown]>([
    ['a card', CARD, { paymentMethod: { type: 'card', sourceId: 'pm_card' } }],
    ['a SEPA mandate', SEPA, { paymentMethod: { type: 'sepa', sourceId: 'pm_sepa' } }],
    ['a PayPal agreement', PAYPAL, { paymentMethod: { type: 'paypal', sourceId: 'pm_paypal' } }],
    [
      'an iDEAL method, not its mandate',
      IDEAL,
      { paymentMethod: { type: 'ideal', sourceId: 'pm_ideal' } },
    ],
    ['Apple Pay', APPLE, null],
  ])('the delete body of %s', (_, entry, body) => {
    expect(deleteBody(entry)).toEqual(body);
  });
});
