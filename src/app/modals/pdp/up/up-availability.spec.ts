/*
 * Pins what the adoption page shows and offers for a project status, as two tables fed to
 * upAvailability. The first covers statuses 1 to 7 with and without uber-ups; the second covers
 * the units-left tag around its limit.
 */
import { UpAction, upAvailability } from './up-availability';

/**
 * Short names keep the table rows readable; the values are still the real enum members.
 */
const { START_ADOPTION: ADOPT, BUY_BOX: BUY, SEE_SIMILAR: SIMILAR } = UpAction;
const UNITS_LEFT = 'global.{UpVds}-units-left.label';
const CLOSED = 'global.currently-not-available.label';

describe('upAvailability', () => {
  // All rows use 100 units, above the limit of 30, so the warning tag stays out of this table.
  // Uber-ups change the outcome for statuses 1, 2, 3 and 7 but not for 4, 5 and 6. Status 7 takes
  // the default branch, with no tag or strip.
  it.each([
    // status, units left, uber-ups available, tag, strip, introduction, price, buttons
    [1, 100, true, undefined, undefined, true, true, [ADOPT]],
    [1, 100, false, undefined, undefined, true, false, [SIMILAR]],
    [3, 100, true, undefined, undefined, true, true, [ADOPT]],
    [3, 100, false, undefined, undefined, true, false, [SIMILAR]],
    [2, 100, true, ['danger', CLOSED], 'page.only-overharvest.text-info', false, false, [BUY]],
    [
      2,
      100,
      false,
      ['danger', CLOSED],
      'page.only-overharvest.text-info',
      false,
      false,
      [BUY, SIMILAR],
    ],
    [4, 100, true, ['danger', CLOSED], 'page.not-available.text-info', false, false, [SIMILAR]],
    [4, 100, false, ['danger', CLOSED], 'page.not-available.text-info', false, false, [SIMILAR]],
    [5, 100, true, ['danger', CLOSED], 'page.not-available.text-info', false, false, [SIMILAR]],
    [5, 100, false, ['danger', CLOSED], 'page.not-available.text-info', false, false, [SIMILAR]],
    [
      6,
      100,
      true,
      ['secondary', 'global.out-of-season.label'],
      'page.out-of-season.text-info',
      false,
      false,
      [SIMILAR],
    ],
    [
      6,
      100,
      false,
      ['secondary', 'global.out-of-season.label'],
      'page.out-of-season.text-info',
      false,
      false,
      [SIMILAR],
    ],
    [7, 100, true, undefined, undefined, false, false, []],
    [7, 100, false, undefined, undefined, false, false, [SIMILAR]],
  ] as const)(
    'status %i, %i left, uber-ups %s',
    (status, left, uberUps, tag, strip, introduction, priceBlock, actions) => {
      const shown = upAvailability(status, left, uberUps);
      // Without a tag the && passes undefined through, which matches the undefined in the row;
      // otherwise colour and label are compared as a pair.
      expect(shown.tag && [shown.tag.color, shown.tag.label]).toEqual(tag);
      expect(shown.strip).toBe(strip);
      expect(shown.introduction).toBe(introduction);
      expect(shown.priceBlock).toBe(priceBlock);
      expect(shown.actions).toEqual(actions);
    },
  );

  // The limit is exclusive: 29 units warn and 30 do not. Zero is a real count and still warns,
  // while an unknown count gives no tag.
  it.each([
    [1, 29, { color: 'warning', label: UNITS_LEFT, remainingUnits: 29 }],
    [3, 0, { color: 'warning', label: UNITS_LEFT, remainingUnits: 0 }],
    [1, 30, undefined],
    [3, undefined, undefined],
    // Closed offers keep their own tag however few units are left.
    [2, 5, { color: 'danger', label: CLOSED }],
  ])('status %i with %s units left tags %o', (status, left, tag) => {
    // Compares the whole tag, so the number of units handed to the label is checked here as well.
    expect(upAvailability(status, left, true).tag).toEqual(tag);
  });
});
