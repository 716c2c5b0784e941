import { CurrencyPair } from '../projects/currency-pair';

/** The backend's price of one cart item in a country. */
export interface Price {
  amount: number;
  /** Shipping of one box. */
  shippingPerBox?: number;
  currency?: CurrencyPair;
}
