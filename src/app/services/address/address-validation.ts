import { Address } from '../user/address';

/** The body of "addresses/validate": the address being saved, every field a text. */
export interface AddressValidationRequest {
  city: string;
  /** ISO code in lower case. */
  country: string;
  number: string;
  street: string;
  zip: string;
  details: string;
  /** The city when the address has no province. */
  province: string;
}

/** What "addresses/validate" answers under `data`. */
export interface AddressValidationAnswer {
  data?: {
    /** An `AddressValidationStatus` text, or any other the backend sends. */
    status?: string;
    /** The address as the check understood it: the suggestion of a partial validation. */
    address?: Address;
  };
}

/** The validation request of an address, as the address form sends it. */
export function toValidationRequest(address: Address): AddressValidationRequest {
  return {
    city: address.city ?? '',
    country: address.country ?? '',
    number: address.number ?? '',
    street: address.street ?? '',
    zip: address.zip ?? '',
    details: address.details ?? '',
    province: address.province || address.city || '',
  };
}
