import { Address } from '../../services/user/address';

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

type Part = string | undefined | null;

/** The parts given, by blanks; a missing part leaves no gap. */
const words = (...parts: Part[]): string => parts.filter(Boolean).join(' ');
/** The groups given, by commas; a missing group leaves no dangling comma. */
const groups = (...parts: Part[]): string => parts.filter(Boolean).join(', ');

export function addressLines(address: Address): AddressLines {
  const country = address.country ?? '';
  const street = DETAILS_FIRST.includes(country)
    ? groups(words(address.details, address.number), address.street)
    : groups(words(address.street, address.number), address.details);
  return {
    name: words(address.name, address.surnames),
    street,
    place: words(address.zip, address.city),
    country,
    phone: address.phone ? words(address.phone.prefix, address.phone.number) || null : null,
  };
}
