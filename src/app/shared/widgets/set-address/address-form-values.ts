import { Address } from '../../../services/user/address';
import { AddressFormGroup } from './address-form-controls';

/** The countries whose addresses carry a province from a list. */
const PROVINCE_COUNTRIES: ReadonlySet<string> = new Set(['us', 'ca']);

export function showsProvince(country: string | null | undefined): boolean {
  return PROVINCE_COUNTRIES.has(country ?? '');
}

/** The province names of a list, sorted by plain text comparison. */
export function sortedProvinceNames(provinces: { name?: string }[]): string[] {
  return provinces
    .map((province) => province.name ?? '')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The form's values for an address being edited; missing values start as empty text. */
export function addressToFormValues(address: Address): ReturnType<AddressFormGroup['getRawValue']> {
  return {
    country: address.country ?? '',
    name: address.name ?? '',
    surname: address.surnames ?? '',
    street: address.street ?? '',
    number: address.number ?? '',
    detail: address.details ?? '',
    zip: address.zip ?? '',
    city: address.city ?? '',
    province: address.province || address.city || '',
    phonePrefix: address.phone?.prefix ?? '',
    phone: address.phone?.number ?? '',
    favourite: address.favourite ?? false,
  };
}

/**
 * The address the form saves. A new one takes the default tick; an edit keeps the edited
 * address's id, favourite flag and the fields the form does not show (such as `gift`), and
 * drops the list's display flag.
 */
export function formAddressToAddressObject(
  form: AddressFormGroup,
  edited?: Address | null,
): Address {
  const value = form.getRawValue();
  const fields: Address = {
    country: value.country ?? '',
    name: value.name ?? '',
    surnames: value.surname ?? '',
    street: value.street ?? '',
    number: value.number ?? '',
    details: value.detail ?? '',
    zip: value.zip ?? '',
    city: value.city ?? '',
    province: value.province || value.city || '',
    phone: { prefix: value.phonePrefix ?? '', number: value.phone ?? '' },
  };
  if (!edited) {
    return { ...fields, favourite: value.favourite === true };
  }
  const kept: Address & { selected?: boolean } = { ...edited };
  delete kept.selected;
  return { ...kept, ...fields, favourite: edited.favourite, id: edited.id };
}
