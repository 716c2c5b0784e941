/*
 * Checks the two helpers that move sample dates forward as the calendar passes 2027. One works out
 * the number of years and the other applies such a shift to a seed. Both take the current time as
 * an argument, which keeps the expected values fixed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sampleYearShift, withCurrentSampleYears } from '../lib/sample-years.mjs';

describe('samples written years ahead', () => {
  it('move by the whole years since 2027', () => {
    // Only the year counts: one second past the end of 2027 already gives 1, and 2032 gives 2032 -
    // 2027 = 5. For 2026 the difference would be -1, but the result stops at 0.
    for (const [now, years] of [
      ['2026-12-31T23:59:59.000Z', 0],
      ['2027-12-31T23:59:59.000Z', 0],
      ['2028-01-01T00:00:00.000Z', 1],
      ['2032-02-01T12:00:00.000Z', 5],
    ]) {
      assert.equal(sampleYearShift(new Date(now)), years, now);
    }
  });

  it('keep a valid card valid, an open pay day open and the past past, leaving the rest', () => {
    const seed = {
      users: [
        {
          cards: [
            { cardInfo: { id: 'pm_valid', exp_month: 6, exp_year: 2031 } },
            { cardInfo: { id: 'pm_old', exp_month: 1, exp_year: 2024 } },
          ],
        },
      ],
      groups: [
        { id: 'open', lastPayDay: '2030-06-30T20:00:00.000Z', date: '2026-11-05T10:00:00.000Z' },
        { id: 'leap', lastPayDay: '2028-02-29T23:59:59.000Z' },
        { id: 'closed', lastPayDay: '2026-11-15T20:00:00.000Z' },
      ],
      seasons: [{ code: 'NAR2026-27', year: 2027 }],
    };
    // The shift is 2033 - 2027 = 6. The valid card moves from 2031 to 2037, and the old one from
    // 2024 to 2030, which is still in the past.
    const later = withCurrentSampleYears(seed, new Date('2033-03-01T00:00:00.000Z'));
    assert.deepEqual(
      later.users[0].cards.map((c) => c.cardInfo),
      [
        { id: 'pm_valid', exp_month: 6, exp_year: 2037 },
        { id: 'pm_old', exp_month: 1, exp_year: 2030 },
      ],
    );
    assert.deepEqual(later.groups, [
      { id: 'open', lastPayDay: '2036-06-30T20:00:00.000Z', date: '2026-11-05T10:00:00.000Z' },
      // A 29 February lands on the shorter month's last day.
      { id: 'leap', lastPayDay: '2034-02-28T23:59:59.000Z' },
      { id: 'closed', lastPayDay: '2032-11-15T20:00:00.000Z' },
    ]);
    // Season codes and years stay as written, like the group's plain date above; here only
    // exp_year and lastPayDay move.
    assert.deepEqual(later.seasons, seed.seasons);
    // Strict equal compares identity, so with a shift of 0 the very same seed object must come
    // back, not a copy.
    assert.equal(withCurrentSampleYears(seed, new Date('2027-06-01T00:00:00.000Z')), seed);
  });
});
