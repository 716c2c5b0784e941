/*
 * Checks the rules of the add form as pure functions: which payment types are offered, when the
 * form may be submitted, and when a provider field is marked incorrect. Small helpers supply
 * complete defaults, so each table row states just what differs from them. The provider's fields
 * are replaced by fakes that are typed into, which lets completeness come from the field and not
 * from a hand-set flag.
 */
import { PaymentMethodKind } from '../../../core/enums/payment-method-kind';
import { FakePaymentField } from '../../../core/platform/payment-sdk/fake-payment-field';
import {
  OfferRules,
  PaymentFormValues,
  isPaymentFormValid,
  judgeProviderValue,
  offeredPaymentTypes,
} from './payment-types';

/**
 * These keys are spelled differently from the offered types: SEPA is offered as 'sepa' and Ideal
 * as 'idealBank'.
 */
const EVERYWHERE = { card: true, SEPA: true, Ideal: true, PayPal: true } as const;
const SEPA_USER = { allowAddNewSepa: true, blockSepaPayments: false };

describe('offered payment types', () => {
  // The merge is shallow, so a row's user replaces the default user whole; that is why the row for
  // blocked SEPA payments repeats allowAddNewSepa.
  const offered = (rules: Partial<OfferRules>) =>
    offeredPaymentTypes({
      available: EVERYWHERE,
      blocked: [],
      user: SEPA_USER,
      allowedCreatePaymentTypes: [],
      ...rules,
    }).map((entry) => entry.type);

  // Blocking 'sepas' leaves iDEAL on offer, whereas a user without SEPA rights loses both. An
  // empty list of create types sets no limit, but a filled one with no match offers nothing.
  it.each<[string, Partial<OfferRules>, string[]]>([
    ['everything available', {}, ['card', 'sepa', 'idealBank', 'paypal']],
    ['the default block list', { blocked: ['cards', 'sepas'] }, ['idealBank', 'paypal']],
    ['PayPal blocked', { blocked: ['paypals'] }, ['card', 'sepa', 'idealBank']],
    ['no SEPA rights', { user: { allowAddNewSepa: false } }, ['card', 'paypal']],
    [
      'SEPA payments blocked',
      { user: { allowAddNewSepa: true, blockSepaPayments: true } },
      ['card', 'paypal'],
    ],
    ['no profile', { user: null }, ['card', 'paypal']],
    [
      'iDEAL not in the country',
      { available: { ...EVERYWHERE, Ideal: false } },
      ['card', 'sepa', 'paypal'],
    ],
    [
      "the subscriptions' create types",
      { allowedCreatePaymentTypes: ['card', 'paypal'] },
      ['card', 'paypal'],
    ],
    ['create types with no match', { allowedCreatePaymentTypes: ['applepay'] }, []],
  ])('%s offers %j', (_, rules, expected) => {
    // The order counts too: card, SEPA, iDEAL, PayPal, with gaps closed up.
    expect(offered(rules)).toEqual(expected);
  });
});

describe('add form validity', () => {
  // Returns the field itself, since the validity check accepts anything with empty and complete,
  // as the plain objects in the rows below show.
  const complete = (kind: FakePaymentField['kind'], text: string) => {
    const field = new FakePaymentField(kind);
    field.type(text);
    return field;
  };
  const card = complete('card', '4242 4242 4242 4242 1230 123');
  const iban = complete('iban', 'NL91 ABNA 0417 1643 00');
  const bank = complete('idealBank', 'ing');
  // Both ends are inclusive: names of 1 and 30 characters pass, 0 and 31 fail.
  const BOUNDS = { min: 1, max: 30 };
  const values = (patch: Partial<PaymentFormValues>): PaymentFormValues => ({
    selectedPaymentType: null,
    cardName: null,
    card: null,
    sepaName: null,
    sepa: null,
    idealName: null,
    ideal: null,
    favourite: false,
    ...patch,
  });
  const name = (length: number) => 'a'.repeat(length);

  // Each type is judged by its own name and field, so a SEPA name does not help a card. PayPal
  // needs neither.
  it.each<[string, Partial<PaymentFormValues>, boolean]>([
    ['no type', {}, false],
    ['PayPal with nothing else', { selectedPaymentType: 'paypal' }, true],
    ['a card, name of 0', { selectedPaymentType: 'card', card, cardName: '' }, false],
    ['a card, name of 1', { selectedPaymentType: 'card', card, cardName: name(1) }, true],
    ['a card, name of 30', { selectedPaymentType: 'card', card, cardName: name(30) }, true],
    ['a card, name of 31', { selectedPaymentType: 'card', card, cardName: name(31) }, false],
    ['a card without its field', { selectedPaymentType: 'card', cardName: name(5) }, false],
    [
      'a card typed and erased',
      { selectedPaymentType: 'card', card: { empty: true, complete: false }, cardName: name(5) },
      false,
    ],
    [
      'a card half typed',
      { selectedPaymentType: 'card', card: { empty: false, complete: false }, cardName: name(5) },
      false,
    ],
    [
      'a card with the SEPA name only',
      { selectedPaymentType: 'card', card, sepaName: name(5) },
      false,
    ],
    ['SEPA, name of 1', { selectedPaymentType: 'sepa', sepa: iban, sepaName: name(1) }, true],
    ['SEPA, name of 31', { selectedPaymentType: 'sepa', sepa: iban, sepaName: name(31) }, false],
    ['iDEAL, name of 0', { selectedPaymentType: 'idealBank', ideal: bank, idealName: '' }, false],
    [
      'iDEAL, name of 30',
      { selectedPaymentType: 'idealBank', ideal: bank, idealName: name(30) },
      true,
    ],
    [
      'iDEAL, name of 31',
      { selectedPaymentType: 'idealBank', ideal: bank, idealName: name(31) },
      false,
    ],
  ])('%s: %s', (_, patch, valid) => {
    // The empty set means no field is marked, so a false here comes from the values alone.
    expect(isPaymentFormValid(values(patch), new Set(), BOUNDS)).toBe(valid);
  });

  it('a provider control marked incorrect holds the form back', () => {
    // Valid by itself, with a complete card and a name of 3 characters, so the mark alone decides
    // the outcome. A mark on 'sepa' has no effect while a card is chosen.
    const filled = values({ selectedPaymentType: PaymentMethodKind.CARD, card, cardName: 'Ana' });
    expect(isPaymentFormValid(filled, new Set(['card']), BOUNDS)).toBe(false);
    expect(isPaymentFormValid(filled, new Set(['sepa']), BOUNDS)).toBe(true);
  });

  // The two booleans are the mark before and after. Empty content returns the earlier mark
  // unchanged, true to true and false to false, while partial content sets it and complete content
  // clears it.
  it.each<[string, Parameters<typeof judgeProviderValue>[0], boolean, boolean]>([
    ['partial content marks', { empty: false, complete: false }, false, true],
    ['the complete field lifts the mark', card, true, false],
    ['empty content keeps a mark', { empty: true, complete: false }, true, true],
    ['empty content sets none', { empty: true, complete: false }, false, false],
  ])('%s', (_, value, before, after) => {
    expect(judgeProviderValue(value, before)).toBe(after);
  });
});
