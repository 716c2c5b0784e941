import { CountryService } from '../../core/country/country.service';
import { CreateOrderParams } from './create-order-params';

/** The currency of the attempt's country, fetched and kept in the record when it has none. */
export async function attemptCurrency(
  params: CreateOrderParams,
  countrySrv: CountryService,
): Promise<string> {
  if (params.country?.currency) {
    return params.country.currency;
  }
  const iso = params.address?.country ?? params.country?.iso;
  const currency = await countrySrv.currencyOf(params.country, iso);
  if (currency) {
    params.country = { ...(params.country ?? { iso: iso ?? '' }), currency };
  }
  return currency;
}
