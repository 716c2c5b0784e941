import { Address } from '../user/address';

/** The provider's shipping block; every missing value is the empty text. */
export interface ProviderShipping {
  name: string;
  address: {
    line1: string;
    line2: string;
    postal_code: string;
    city: string;
    country: string;
    state: string;
  };
  [field: string]: unknown;
}

function block(address: Address | null | undefined, line2: string | undefined): ProviderShipping {
  return {
    name: address?.name ?? '',
    address: {
      line1: address?.street ?? '',
      line2: line2 ?? '',
      postal_code: address?.zip ?? '',
      city: address?.city ?? '',
      country: address?.country ?? '',
      state: address?.province ?? '',
    },
  };
}

/** A SEPA intent ships to the street with its details. */
export function sepaShipping(address: Address | null | undefined): ProviderShipping {
  return block(address, address?.details);
}

/** A PayPal intent carries the house number as the second line. */
export function paypalShipping(address: Address | null | undefined): ProviderShipping {
  return block(address, address?.number);
}
