/*
 * Checks the twelve-month strip against a fixed date: its keys, its shipping band and the cases
 * without one.
 */
import { seasonMonths } from './season-months';

/**
 * Months count from 0 here, so 10 is November and the strip runs over the year's end to October
 * 2027.
 */
const NOW = new Date(Date.UTC(2026, 10, 20));

describe('seasonMonths', () => {
  it('shows twelve months from the current one, the season marked as one band', () => {
    const months = seasonMonths(NOW, '2026-12-01T00:00:00.000Z', '2027-03-31T00:00:00.000Z');
    expect(months.map((m) => m.key)).toEqual([
      '2026-11',
      '2026-12',
      '2027-01',
      '2027-02',
      '2027-03',
      '2027-04',
      '2027-05',
      '2027-06',
      '2027-07',
      '2027-08',
      '2027-09',
      '2027-10',
    ]);
    const band = months.filter((m) => m.shipping);
    expect(band.map((m) => m.key)).toEqual(['2026-12', '2027-01', '2027-02', '2027-03']);
    expect(band.map((m) => [m.first, m.last])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
  });

  it.each([
    ['without dates', undefined, undefined],
    ['with a date that is no date', 'soon', '2027-03-31T00:00:00.000Z'],
  ])('marks nothing %s', (_name, start, end) => {
    // One unreadable date is enough to drop the whole band, even when the other is valid.
    expect(seasonMonths(NOW, start, end).some((m) => m.shipping)).toBe(false);
  });
});
