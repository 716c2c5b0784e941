import { Address } from '../../../services/user/address';

/** What the suggestion page closes with: the backend's corrected address, or the typed one. */
export interface AddressChoice {
  suggestedAddress?: Address;
  originalAddress?: Address;
}
