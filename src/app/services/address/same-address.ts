import { Address } from '../user/address';

/** The fields a shopper types: two addresses with the same ones are the same place and person. */
const TYPED_FIELDS = [
  'name',
  'surnames',
  'street',
  'number',
  'details',
  'zip',
  'city',
  'province',
  'country',
] as const;

const plain = (value: string | undefined): string => (value ?? '').trim().toLowerCase();

/**
 * Whether a stored address is the one sent: the same typed fields and phone, the backend's
 * spelling of case and surrounding blanks aside.
 */
export function isSameAddress(stored: Address, sent: Address): boolean {
  return (
    TYPED_FIELDS.every((field) => plain(stored[field]) === plain(sent[field])) &&
    plain(stored.phone?.prefix) === plain(sent.phone?.prefix) &&
    plain(stored.phone?.number) === plain(sent.phone?.number)
  );
}
