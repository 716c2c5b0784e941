import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { formatMoney } from '../../core/money/format-money';
import { CreditsService } from '../credits/credits.service';

/** "<label>: <b>amount</b>", the amount in the money of `country`. */
export function availableCreditText(
  label: string,
  credits: number,
  country: Parameters<typeof formatMoney>[1],
): string {
  return `${label}: <b>${formatMoney(credits, country)}</b>`;
}

/** The user's available credit as the payment-method sheets name it. */
@Injectable({ providedIn: 'root' })
export class CreditsTextService {
  private readonly configSrv = inject(ConfigService);
  private readonly creditsSrv = inject(CreditsService);
  private readonly translate = inject(TranslateService);
  private readonly countrySrv = inject(CountryService);

  /** "Available credit: <b>amount</b>" while credits are allowed and the user has some. */
  async getCreditsWithCurrencyText(): Promise<string | undefined> {
    if (!this.configSrv.getIsAllowedCredits()) {
      return undefined;
    }
    const credits = await this.creditsSrv.getCredits();
    if (!credits) {
      return undefined;
    }
    const label = this.translate.instant('global.available-credit.text-info') as string;
    return availableCreditText(label, credits, this.countrySrv.getFullCountry());
  }
}
