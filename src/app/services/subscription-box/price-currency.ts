import { BoxSubscriptionVariation } from './box-subscription-plan';

/** The currency code of a price, whether the backend sent a code or a pair of sides. */
export function priceCurrencyCode(price: BoxSubscriptionVariation['price']): string {
  const currency = price?.currency;
  if (typeof currency === 'string') {
    return currency;
  }
  return currency?.verdalian?.currency ?? currency?.farmer?.currency ?? '';
}
