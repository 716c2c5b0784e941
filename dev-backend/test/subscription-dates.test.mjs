import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { datedSeed, loadSeed } from '../lib/seed.mjs';
import { sampleMonthShift, shiftSampleDates } from '../lib/subscription-dates.mjs';

describe('box-subscription sample dates', () => {
  it('start the schedules the month after the day the stand-in runs', () => {
    for (const [now, shift] of [
      ['2026-11-30T23:59:59.000Z', 0],
      ['2026-12-01T00:00:00.000Z', 1],
      ['2027-01-02T04:00:00.000Z', 2],
      ['2028-06-15T12:00:00.000Z', 19],
    ]) {
      assert.equal(sampleMonthShift(new Date(now)), shift, now);
    }
  });

  it('move instants, month-year pairs and paused months together, and leave the rest', () => {
    const sample = {
      schedule: [
        { month: 12, year: 2026, sendAt: '2026-12-12T00:00:00.000Z', weight: 5 },
        { month: 1, year: 2027, sendAt: '2027-01-31T10:30:00.000Z' },
      ],
      subscription: { firstMonthPaused: 11, resumeAt: '2027-02-05T00:00:00.000Z' },
      card: { exp_month: 12, exp_year: 2031 },
      created: 'yesterday',
      code: '2026-27',
    };
    assert.deepEqual(shiftSampleDates(sample, 2), {
      schedule: [
        { month: 2, year: 2027, sendAt: '2027-02-12T00:00:00.000Z', weight: 5 },
        // A day the shorter month lacks becomes its last one.
        { month: 3, year: 2027, sendAt: '2027-03-31T10:30:00.000Z' },
      ],
      subscription: { firstMonthPaused: 1, resumeAt: '2027-04-05T00:00:00.000Z' },
      card: { exp_month: 12, exp_year: 2031 },
      created: 'yesterday',
      code: '2026-27',
    });
    assert.equal(
      shiftSampleDates({ at: '2027-01-31T00:00:00.000Z' }, 1).at,
      '2027-02-28T00:00:00.000Z',
    );
  });

  it('follow the day a scope starts, so a stand-in left running into a new month moves on', () => {
    const seed = loadSeed();
    const firstBox = (day) =>
      datedSeed(seed, new Date(day))['box-subscriptions'].schedules['plan-fruit'][
        'size-fruit-s'
      ][0];
    assert.equal(seed['box-subscriptions'].schedules['plan-fruit']['size-fruit-s'][0].month, 12);
    assert.deepEqual(
      [firstBox('2027-03-31T23:59:59.000Z'), firstBox('2027-04-01T00:00:00.000Z')].map(
        ({ month, year, sendAt }) => [month, year, sendAt],
      ),
      [
        [4, 2027, '2027-04-12T00:00:00.000Z'],
        [5, 2027, '2027-05-12T00:00:00.000Z'],
      ],
    );
    const day = new Date('2027-04-20T00:00:00.000Z');
    assert.equal(datedSeed(seed, day), datedSeed(seed, day));
  });
});
