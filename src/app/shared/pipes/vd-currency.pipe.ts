/*
 * Turns an amount into a price text by handing it, with the country read at that moment, to the
 * shared money formatter.
 */
import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';
import { CountryService } from '../../core/country/country.service';
import { formatMoney } from '../../core/money/format-money';

/** Formats an amount as money the way the current country writes it. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'price' })
export class VDCurrencyPipe implements PipeTransform {
  private readonly countrySrv = inject(CountryService);

  /**
   * A pure pipe: a template calls it again when an argument changes, not when only the country
   * does.
   */
  transform(
    amount: number | string | null | undefined,
    currencyCode?: string,
    digitsInfo?: string,
  ): string {
    return formatMoney(amount, this.countrySrv.getFullCountry(), currencyCode, digitsInfo);
  }
}
