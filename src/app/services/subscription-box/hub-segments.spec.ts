/*
 * Checks which segment list comes out of a remote one: bad entries fall back to the defaults, good
 * ones pass through, and one segment ends up active.
 */
import { DEFAULT_SEGMENTS, hubSegments } from './hub-segments';

/**
 * Puts the seasonal key first, the reverse of the defaults, so a wrong fallback to them would
 * show.
 */
const seasonalFirst = [
  { index: 0, name: 'a', key: 'seasonal', active: true },
  { index: 1, name: 'b', key: 'annual', active: false },
];

describe('hubSegments', () => {
  it.each([
    ['nothing', []],
    ['a list of words', ['active']],
    ['an unknown key', [{ index: 0, name: 'x', key: 'weekly', active: true }]],
    ['an entry without a name', [{ index: 0, key: 'annual', active: true }]],
  ])('%s gives the defaults', (_name, remote) => {
    expect(hubSegments(remote)).toEqual(DEFAULT_SEGMENTS);
  });

  it('keeps a well-formed remote list and its active segment', () => {
    expect(hubSegments(seasonalFirst)).toEqual(seasonalFirst);
  });

  it('makes exactly one segment active: the first marked so, else the first', () => {
    const both = seasonalFirst.map((s) => ({ ...s, active: true }));
    expect(hubSegments(both).map((s) => s.active)).toEqual([true, false]);
    const none = seasonalFirst.map((s) => ({ ...s, active: false }));
    expect(hubSegments(none).map((s) => s.active)).toEqual([true, false]);
  });

  it('hands out copies: a tap cannot change the defaults', () => {
    // The freeze on the defaults covers the array, not its entries, so only the copy keeps this
    // write out.
    hubSegments([])[0]!.active = false;
    expect(DEFAULT_SEGMENTS[0]!.active).toBe(true);
  });
});
