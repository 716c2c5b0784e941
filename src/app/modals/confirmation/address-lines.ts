import { ShippedAddress } from './confirmed-purchase';

/** The delivery address as the confirmation writes it, line by line. */
export interface AddressLines {
  name: string;
  street: string;
  /** Zip and city; the country's name follows them on screen. */
  place: string;
  /** ISO code, for the country's name. */
  country: string;
  phone: string | null;
}

/** British addresses put the house details and number before the street. */
const DETAILS_FIRST = ['gb'];

const joined = (...parts: (string | undefined)[]): string => parts.map((p) => p ?? '').join(' ');

export function addressLines(address: ShippedAddress): AddressLines {
  const country = address.country ?? '';
  const street = DETAILS_FIRST.includes(country)
    ? `${joined(address.details, address.number)}, ${address.street ?? ''}`
    : `${joined(address.street, address.number)}, ${address.details ?? ''}`;
  return {
    name: joined(address.name, address.surnames),
    street,
    place: joined(address.zip, address.city),
    country,
    phone: address.phone ? joined(address.phone.prefix, address.phone.number) : null,
  };
}
