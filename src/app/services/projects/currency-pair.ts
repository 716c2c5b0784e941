/** The ISO currency codes of both sides of a sale. */
export interface CurrencyPair {
  farmer?: { currency?: string };
  verdalian?: { currency?: string };
}
