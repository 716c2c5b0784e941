import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';
import { formatCurrency, getCurrencySymbol } from '@angular/common';
import { CountryService } from '../../core/country/country.service';
import { registerMoneyLocales } from './money-locales';

/** Locale used when the country's own one has no formatting data. */
const FALLBACK_LOCALE = 'de';
/** What an amount shows in before any country has been chosen. */
const FALLBACK_CURRENCY = 'EUR';
const DEFAULT_DIGITS = '1.2-2';

registerMoneyLocales();

/** Formats an amount as money the way the current country writes it. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'price' })
export class VDCurrencyPipe implements PipeTransform {
  private readonly countrySrv = inject(CountryService);

  transform(
    amount: number | string | null | undefined,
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
    const country = this.countrySrv.getFullCountry();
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
}
