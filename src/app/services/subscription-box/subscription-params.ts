/** The remote switch of the box-subscription offer, as its JSON text reads. */
export interface SubscriptionParams {
  active?: boolean;
  config?: {
    isTastingCrateUserAreaActive?: boolean;
    /** Lower-case ISO codes, as the app stores the current country. */
    availableCountries?: string[];
  };
}

/**
 * Whether the offer is open in `country`: switched on, its user area on and the country
 * listed. Any other shape of the remote value (missing, not an object, no list) keeps it shut.
 */
export function isSubscriptionOfferOpen(params: unknown, country: string): boolean {
  if (!params || typeof params !== 'object' || !country) {
    return false;
  }
  const { active, config } = params as SubscriptionParams;
  const countries = config?.availableCountries;
  return (
    active === true &&
    config?.isTastingCrateUserAreaActive === true &&
    Array.isArray(countries) &&
    countries.includes(country)
  );
}
