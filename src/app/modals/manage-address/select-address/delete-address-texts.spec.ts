/*
 * Checks deleteAddressTexts over the four combinations of its two flags: the general paragraph
 * comes last, with at most one reason before it.
 */
import { deleteAddressTexts } from './delete-address-texts';

describe('deleteAddressTexts', () => {
  // With both flags on, one combined reason is expected, not both single ones.
  it.each([
    { selected: false, favourite: false, why: [] },
    { selected: true, favourite: false, why: ['notifications.delete-current-address.body'] },
    { selected: false, favourite: true, why: ['notifications.delete-default-address.body'] },
    {
      selected: true,
      favourite: true,
      why: ['notifications.delete-current-default-address.body'],
    },
  ])('in use now $selected, default $favourite: its own reason', ({ selected, favourite, why }) => {
    expect(deleteAddressTexts({ selected, favourite })).toEqual([
      ...why,
      'notifications.delete-address.body',
    ]);
  });
});
