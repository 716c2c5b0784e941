/*
 * Checks that the offer opens only when switch, user area and country all agree, and stays shut
 * for malformed remote values.
 */
import { isSubscriptionOfferOpen } from './subscription-params';

/**
 * Refusal rows spread this and change one part; config is spread again because the outer spread is
 * shallow and would lose its other fields.
 */
const open = {
  active: true,
  config: { isTastingCrateUserAreaActive: true, availableCountries: ['es', 'de'] },
};

describe('isSubscriptionOfferOpen', () => {
  // The countries-as-text row needs the array check: 'es'.includes('es') is true for a string too.
  it.each<[string, unknown, string, boolean]>([
    ['switched on, user area on, country listed', open, 'es', true],
    ['another listed country', open, 'de', true],
    ['country not listed', open, 'nl', false],
    [
      'listed in upper case only',
      { ...open, config: { ...open.config, availableCountries: ['ES'] } },
      'es',
      false,
    ],
    ['offer switched off', { ...open, active: false }, 'es', false],
    ['active as text', { ...open, active: 'true' }, 'es', false],
    [
      'user area off',
      { ...open, config: { ...open.config, isTastingCrateUserAreaActive: false } },
      'es',
      false,
    ],
    ['no config', { active: true }, 'es', false],
    [
      'countries not a list',
      { ...open, config: { isTastingCrateUserAreaActive: true, availableCountries: 'es' } },
      'es',
      false,
    ],
    ['value missing', undefined, 'es', false],
    ['value not an object', 'yes', 'es', false],
    ['no country known yet', open, '', false],
  ])('%s', (_name, params, country, expected) => {
    expect(isSubscriptionOfferOpen(params, country)).toBe(expected);
  });
});
