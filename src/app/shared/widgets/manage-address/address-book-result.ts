import { Address } from '../../../services/user/address';

/** What the address book closes with: the last address of each kind seen while it was open. */
export interface AddressBookResult {
  addressAdded?: Address | null;
  addressEdited?: Address | null;
  addressSelected?: Address | null;
  addressRemoved?: Address | null;
  addressFavourite?: Address | null;
}

/** The two lists the opener's loader answers, split by the deliverable country. */
export interface AddressLists {
  addresses: Address[];
  noCountryAddresses: Address[];
}

/** The opener's loader: pick the default as purchase address; reload the profile. */
export type AddressListsLoader = (
  selectFirst?: boolean,
  refresh?: boolean,
) => Promise<AddressLists>;
