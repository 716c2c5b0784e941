import { cardName } from './card-name';

describe('cardName', () => {
  it.each([
    [{ funding: 'credit', brand: 'visa' }, 'global.credit-card-name.text-info', 'Visa'],
    [{ funding: 'debit', brand: 'mastercard' }, 'global.debit-card-name.text-info', 'Mastercard'],
    [
      { funding: 'prepaid', brand: 'amex' },
      'global.prepaid-card-name.text-info',
      'American Express',
    ],
    // A kind or scheme the app does not know still reads as a card of that scheme.
    [{ funding: 'charge', brand: 'elo' }, 'global.unknown-card-name.text-info', 'elo'],
    [{}, 'global.unknown-card-name.text-info', ''],
  ])('%o reads %s with %s', (card, key, brand) => {
    expect(cardName(card)).toEqual({ key, params: { brand } });
  });
});
