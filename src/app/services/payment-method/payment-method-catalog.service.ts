import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { ApiRequestOptions } from '../../core/api/api-request-options';
import { CountryService } from '../../core/country/country.service';
import { PaymentMethodLabel } from '../../core/enums/payment-method-label';
import { BaseService } from '../../core/language/base.service';
import { PaymentMethodCatalogEntry } from './payment-method-catalog-entry';

/** The catalogue should hold one entry per name; the first one is used. */
export const NOT_UNIQUE_PAYMENT_METHOD =
  'The provided name does not correpond to a unique payment method';

/** The backend's catalogue of payment methods: which method is offered in which country. */
@Injectable({ providedIn: 'root' })
export class PaymentMethodCatalogService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);

  init(): void {
    // Nothing is kept: every question asks the backend.
  }

  /** The first catalogue entry the request answers, or nothing. Fails when the call fails. */
  async get(options: ApiRequestOptions = {}): Promise<PaymentMethodCatalogEntry | undefined> {
    const answer = await this.apiSrv.get<{ list?: PaymentMethodCatalogEntry[] }>({
      service: 'payment-methods',
      ...options,
    });
    const list = answer.data?.list;
    if (Array.isArray(list) && list.length > 1) {
      console.warn(NOT_UNIQUE_PAYMENT_METHOD, list[0]?.name);
    }
    return Array.isArray(list) ? list[0] : undefined;
  }

  /** The catalogue entry of a method name, or nothing. */
  getByName(
    name: PaymentMethodLabel | `${PaymentMethodLabel}`,
  ): Promise<PaymentMethodCatalogEntry | undefined> {
    return this.get({
      service: 'payment-methods/',
      version: 'v1',
      params: { query: JSON.stringify({ name }) },
    });
  }

  /** Whether the method is offered in the country of that ISO code. Fails when the catalogue call fails. */
  async checkCountryPaymentMethodAvailability(
    name: PaymentMethodLabel | `${PaymentMethodLabel}`,
    iso: string | null | undefined,
  ): Promise<boolean> {
    const entry = await this.getByName(name);
    const allowed = entry?.allowedCountries;
    if (!iso || !Array.isArray(allowed) || allowed.length === 0) {
      return false;
    }
    const countries = await this.countrySrv.get();
    const code = iso.toLowerCase();
    return countries.some(
      (country) => allowed.includes(country._id) && country.iso?.toLowerCase() === code,
    );
  }
}
