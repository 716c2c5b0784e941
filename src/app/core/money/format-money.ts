import { formatCurrency, getCurrencySymbol } from '@angular/common';
import { Country } from '../country/country';
import { registerMoneyLocales } from './money-locales';

/** Locale used when the country's own one has no formatting data. */
const FALLBACK_LOCALE = 'de';
/** What an amount shows in before any country has been chosen. */
const FALLBACK_CURRENCY = 'EUR';
const DEFAULT_DIGITS = '1.2-2';

registerMoneyLocales();

/**
 * An amount as money the way `country` writes it ("12,50 €", "£12.50"); '' for no amount.
 * A given currency code wins over the country's.
 */
export function formatMoney(
  amount: number | string | null | undefined,
  country: Pick<Country, 'currency' | 'locale'> | null | undefined,
  currencyCode?: string,
  digitsInfo?: string,
): string {
  if (amount === null || amount === undefined || amount === '') {
    return '';
  }
  const value = Number(amount);
  if (!Number.isFinite(value)) {
    return '';
  }
  const currency = currencyCode || country?.currency || FALLBACK_CURRENCY;
  const locale = country?.locale || FALLBACK_LOCALE;
  const digits = digitsInfo || DEFAULT_DIGITS;
  const symbol = getCurrencySymbol(currency, 'narrow', 'en');
  try {
    return formatCurrency(value, locale, symbol, currency, digits);
  } catch {
    // No formatting data for that locale.
    return formatCurrency(value, FALLBACK_LOCALE, symbol, currency, digits);
  }
}
