import { AddressValidationStatus } from '../../services/address/address-validation-status';
import { Address } from '../../services/user/address';

/** What the address form hands the suggestion page. */
export interface AddressSuggestionData {
  /** The typed address, with its id when an existing one is edited. */
  address: Address;
  /** The address as the backend's check understood it. */
  checkAddress?: Address;
  status?: string;
}

/** Which of the suggestion's street, zip and city differ from the typed ones. */
export interface AddressChanges {
  street: boolean;
  zip: boolean;
  city: boolean;
}

/** The backend's suggestion, offered only for a partial validation. */
export function suggestionOf(data: AddressSuggestionData): Address | undefined {
  return data.status === AddressValidationStatus.PARTIALLY_VALIDATED
    ? data.checkAddress
    : undefined;
}

export function compareAddress(typed: Address, suggested: Address): AddressChanges {
  return {
    street: suggested.street !== typed.street,
    zip: suggested.zip !== typed.zip,
    city: suggested.city !== typed.city,
  };
}

/**
 * The suggestion as it is saved: its street, number, zip, city and country, with the typed
 * address's own details, id, phone, names, flags and province (the typed city without one).
 * The country is written as the app writes it (its code in lower case), whatever case the
 * check answered in: pickers compare it exactly.
 */
export function completeSuggestion(typed: Address, suggested: Address): Address {
  return {
    ...suggested,
    country: (suggested.country ?? typed.country)?.toLowerCase(),
    details: typed.details,
    id: typed.id,
    phone: typed.phone,
    name: typed.name,
    surnames: typed.surnames,
    favourite: typed.favourite,
    gift: typed.gift,
    province: typed.province || typed.city,
  };
}
