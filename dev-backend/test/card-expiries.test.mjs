import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { cardYearShift, withCurrentCardExpiries } from '../lib/card-expiries.mjs';

describe('sample card expiries', () => {
  it('move by the whole years since 2027', () => {
    for (const [now, years] of [
      ['2026-12-31T23:59:59.000Z', 0],
      ['2027-12-31T23:59:59.000Z', 0],
      ['2028-01-01T00:00:00.000Z', 1],
      ['2032-02-01T12:00:00.000Z', 5],
    ]) {
      assert.equal(cardYearShift(new Date(now)), years, now);
    }
  });

  it('keep a valid card valid and an expired one expired, leaving the rest as written', () => {
    const seed = {
      users: [
        {
          paymentMethods: [
            {
              cards: [
                { cardInfo: { id: 'pm_valid', exp_month: 6, exp_year: 2031 } },
                { cardInfo: { id: 'pm_old', exp_month: 1, exp_year: 2024 } },
              ],
            },
          ],
        },
      ],
      seasons: [{ code: 'NAR2026-27', year: 2027 }],
    };
    const later = withCurrentCardExpiries(seed, new Date('2033-03-01T00:00:00.000Z'));
    assert.deepEqual(
      later.users[0].paymentMethods[0].cards.map((c) => c.cardInfo),
      [
        { id: 'pm_valid', exp_month: 6, exp_year: 2037 },
        { id: 'pm_old', exp_month: 1, exp_year: 2030 },
      ],
    );
    assert.deepEqual(later.seasons, seed.seasons);
    assert.equal(withCurrentCardExpiries(seed, new Date('2027-06-01T00:00:00.000Z')), seed);
  });
});
