/*
 * Runs the skipped-month helpers as plain functions over tables of cases, with no Angular test
 * bed. The cases cover wrapping past December, pauses without a usable start or end, and the order
 * in which a box's own flag and its month's name decide. Dates are built from local parts and
 * turned into ISO text, so the expected months hold in whatever time zone the tests run.
 */
import { isBoxSkipped, monthOf, skippedMonthCount, skippedMonthKeys } from './skipped-months';

describe('skipped months', () => {
  it.each([
    [11, 3, ['global.november', 'global.december', 'global.january']],
    [12, 3, ['global.december', 'global.january', 'global.february']],
    [1, 1, ['global.january']],
    [
      7,
      6,
      [
        'global.july',
        'global.august',
        'global.september',
        'global.october',
        'global.november',
        'global.december',
      ],
    ],
    [5, 0, []],
  ])('from month %i, %i months name %j', (first, count, keys) => {
    expect(skippedMonthKeys(first, count)).toEqual(keys);
  });

  // Local dates: the months are counted in the phone's time zone.
  it.each([
    [11, new Date(2027, 1, 5).toISOString(), 3],
    [11, new Date(2026, 10, 20).toISOString(), 0],
    [3, new Date(2026, 5, 1).toISOString(), 3],
    [12, new Date(2027, 0, 31).toISOString(), 1],
    [undefined, new Date(2027, 1, 5).toISOString(), 0],
    [11, undefined, 0],
    [11, 'not a date', 0],
  ])('paused from %s until %s skips %i', (first, resumeAt, count) => {
    // A February end against a start of 11 counts as month 14, so 14 - 11 gives 3.
    expect(skippedMonthCount(first, resumeAt)).toBe(count);
  });

  const names: Record<string, string> = {
    'global.december': 'December',
    'global.january': 'January',
  };
  const monthName = (key: string) => names[key] ?? key;
  it.each([
    [{ month: 12 }, true],
    [{ month: 2 }, false],
    [{ month: 12, isSkipped: false }, false],
    [{ month: 2, isSkipped: true }, true],
    [{}, false],
  ])('a box %j is greyed: %s', (box, skipped) => {
    // A boolean flag wins over the names, even false for December.
    expect(isBoxSkipped(box, ['December', 'January'], monthName)).toBe(skipped);
  });

  it('takes the local month of a date, nothing without one', () => {
    expect(monthOf(new Date(2026, 11, 5, 10).toISOString())).toBe(12);
    expect(monthOf(undefined)).toBeUndefined();
  });
});
