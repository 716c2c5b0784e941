/*
 * Checks the price pipe together with the real money formatter; only the country service is a
 * stub. The stub reads the shared `country` variable at call time, so each test sets its country
 * first and then calls `transform`. Results are compared as exact strings, separators, rounding
 * and no-break space included.
 */
import { TestBed } from '@angular/core/testing';
import { CountryService } from '../../core/country/country.service';
import { Country } from '../../core/country/country';
import { VDCurrencyPipe } from './vd-currency.pipe';

/** Angular writes the gap between amount and symbol as a no-break space. */
const nbsp = (text: string) => text.replace(/ /g, '\u00a0');

describe('VDCurrencyPipe (price)', () => {
  // Reset to null before each test, so a test that assigns nothing runs with no country chosen.
  let country: Country | null;
  let pipe: VDCurrencyPipe;

  beforeEach(() => {
    country = null;
    // The stub closes over the variable, not its value, so a later assignment reaches the pipe
    // without a new set-up.
    TestBed.configureTestingModule({
      providers: [{ provide: CountryService, useValue: { getFullCountry: () => country } }],
    });
    pipe = TestBed.inject(VDCurrencyPipe);
  });

  // Digits '1.0-0' mean at least one whole digit and no decimals, so 12.5 rounds to 13 and 1234.5
  // to 1,235. Without digits the rows expect two decimals.
  it.each([
    ['de-DE', 'EUR', 12.5, undefined, undefined, '12,50 €'],
    ['de-DE', 'EUR', 1234.5, undefined, undefined, '1.234,50 €'],
    ['de-DE', 'EUR', 12.5, undefined, '1.0-0', '13 €'],
    ['de-DE', 'EUR', 7, undefined, '1.0-0', '7 €'],
    // Regions take their language's data: English and German are the only ones carried.
    ['de-CH', 'CHF', 12.5, undefined, undefined, '12,50 CHF'],
    ['de-AT', 'EUR', 1234.5, undefined, undefined, '1.234,50 €'],
    ['en-GB', 'GBP', 12.5, undefined, undefined, '£12.50'],
    ['en-GB', 'GBP', 1234.5, undefined, '1.0-0', '£1,235'],
    ['en', 'EUR', 12.5, undefined, undefined, '€12.50'],
    // A given currency wins over the country's.
    ['de-DE', 'EUR', 12.5, 'GBP', undefined, '12,50 £'],
    // Any locale without data takes the German form, whatever it would look like natively.
    ['es-ES', 'EUR', 12.5, undefined, undefined, '12,50 €'],
    ['fr-FR', 'EUR', 1234.5, undefined, undefined, '1.234,50 €'],
    ['nl-NL', 'EUR', 12.5, undefined, undefined, '12,50 €'],
    ['it-IT', 'EUR', 12.5, undefined, undefined, '12,50 €'],
    ['pt-PT', 'EUR', 1234.5, undefined, undefined, '1.234,50 €'],
    ['sv-SE', 'SEK', 12.5, undefined, undefined, '12,50 kr'],
    ['ja-JP', 'EUR', 12.5, undefined, undefined, '12,50 €'],
    ['xx', 'EUR', 12.5, undefined, '1.0-0', '13 €'],
  ])(
    '%s / %s: %d (code %s, digits %s) → "%s"',
    (locale, currency, amount, code, digits, expected) => {
      country = { iso: 'x', locale, currency };
      // Only expected texts with a gap are changed by `nbsp`; '£12.50' passes through as it is.
      expect(pipe.transform(amount, code, digits)).toBe(nbsp(expected));
    },
  );

  it('shows euros the German way before a country is chosen', () => {
    expect(pipe.transform(12.5)).toBe(nbsp('12,50 €'));
  });

  it('reads the country afresh for every amount', () => {
    country = { iso: 'de', locale: 'de-DE', currency: 'EUR' };
    expect(pipe.transform(1)).toBe(nbsp('1,00 €'));
    // The same pipe instance must switch from euros to pounds, which fails if it keeps the country
    // from its first call.
    country = { iso: 'gb', locale: 'en-GB', currency: 'GBP' };
    expect(pipe.transform(1)).toBe('£1.00');
  });

  // The cast lets text through the typed table. Unusable amounts give an empty string, so a
  // template never prints "NaN" or "null".
  it.each([[null], [undefined], [''], ['abc'], [Number.NaN]])('shows nothing for %j', (amount) => {
    expect(pipe.transform(amount as number)).toBe('');
  });

  it('accepts amounts written as text by the backend', () => {
    country = { iso: 'de', locale: 'de-DE', currency: 'EUR' };
    expect(pipe.transform('19.9')).toBe(nbsp('19,90 €'));
  });
});
