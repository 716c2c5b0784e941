import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { failureCode } from '../../core/api/failure-code';
import { CountryService } from '../../core/country/country.service';
import { BaseService } from '../../core/language/base.service';
import { Price } from './price';
import { PriceRequestItem } from './price-request-item';

/** The backend's price of one cart item in a country. */
@Injectable({ providedIn: 'root' })
export class PriceService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);

  init(): void {
    // Nothing to prepare.
  }

  /** Null without an item or a country (no request then); a failed call fails the caller. */
  async get(
    cartItem: PriceRequestItem | null | undefined,
    country: string | null = this.countrySrv.getCurrent(),
  ): Promise<Price | null> {
    if (!cartItem || !country) {
      return null;
    }
    try {
      const answer = await this.apiSrv.post<Price | null>({
        service: 'prices/price',
        body: { cartItem, country },
      });
      return answer?.data ?? null;
    } catch (error) {
      console.error('Price not had', failureCode(error));
      throw error;
    }
  }
}
