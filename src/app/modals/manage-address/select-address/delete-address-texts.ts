import { SelectableAddress } from './selectable-address';

/**
 * The delete prompt's paragraphs: why the address matters when it does (in use now, the
 * default, or both), then what deleting it does.
 */
export function deleteAddressTexts(
  address: Pick<SelectableAddress, 'selected' | 'favourite'>,
): string[] {
  const why = address.selected
    ? address.favourite
      ? 'notifications.delete-current-default-address.body'
      : 'notifications.delete-current-address.body'
    : address.favourite
      ? 'notifications.delete-default-address.body'
      : null;
  return why ? [why, 'notifications.delete-address.body'] : ['notifications.delete-address.body'];
}
