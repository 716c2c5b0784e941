import { Address } from '../../../services/user/address';

/** An address as the list shows it: `selected` is the radio's state and is never sent. */
export type SelectableAddress = Address & { selected?: boolean };

/** The address without the list's display flag. */
export function withoutDisplayFlag(address: SelectableAddress): Address {
  const plain: SelectableAddress = { ...address };
  delete plain.selected;
  return plain;
}

/** The list's order: the given order, the first default address moved to the front. */
export function orderForDisplay(addresses: readonly Address[]): SelectableAddress[] {
  const list = addresses.map((address) => ({ ...address }));
  const at = list.findIndex((address) => address.favourite);
  if (at > 0) {
    list.unshift(...list.splice(at, 1));
  }
  return list;
}

/** The list with the radio on exactly for the addresses that carry this id. */
export function markSelected(
  list: readonly SelectableAddress[],
  id: string | undefined,
): SelectableAddress[] {
  return list.map((address) => ({ ...address, selected: id !== undefined && address.id === id }));
}
