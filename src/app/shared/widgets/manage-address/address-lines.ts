import { Address } from '../../../services/user/address';

/** Name and surnames, as the address blocks show them. */
export function addressNameLine(address: Address): string {
  return joinFilled([address.name, address.surnames], ' ');
}

/**
 * Street, house number and details: British addresses put the details first ("Flat B 221,
 * Baker Street"), the others last ("Calle Mayor 12, 3º B"). Missing parts leave no stray comma.
 */
export function addressStreetLine(address: Address): string {
  const [first, last] =
    address.country === 'gb'
      ? [address.details, address.street]
      : [address.street, address.details];
  return joinFilled([joinFilled([first, address.number], ' '), last], ', ');
}

/** Prefix and number, or empty text for an address without a phone. */
export function addressPhoneLine(address: Address): string {
  return joinFilled([address.phone?.prefix, address.phone?.number], ' ');
}

function joinFilled(parts: (string | undefined)[], separator: string): string {
  return parts.filter((part) => !!part?.trim()).join(separator);
}
