/*
 * Checks the two text rules of the renewal sheet with tables of cases: the payment day counted
 * back from the season's last renewal day, and the pause paragraph, which names months only when
 * both ends are known.
 */
import { nextPaymentDate, pauseSectionText } from './renewal-sheet-rules';

describe('the renewal sheet', () => {
  // An undefined `days` lets the default parameter apply, while 0 gets past it and is caught by
  // the `|| 4` fallback, so both count back from 30/06 to 26/06.
  it.each<[string, string | undefined, number | undefined, string]>([
    ['four days before the last renewal day', '2025-06-30T12:00:00.000Z', undefined, '26/06/2025'],
    ['across a month', '2025-07-02T12:00:00.000Z', undefined, '28/06/2025'],
    ['four days when the constant is missing', '2025-06-30T12:00:00.000Z', 0, '26/06/2025'],
    ['nothing without a last renewal day', undefined, undefined, ''],
  ])('next payment: %s', (_name, maxRenewDate, days, expected) => {
    const adoption = { season: maxRenewDate ? { _id: 's', maxRenewDate } : undefined };
    expect(nextPaymentDate(adoption, days)).toBe(expected);
  });

  it.each([
    [
      'both months of the pause',
      {
        seasonPauseStartDate: '2025-03-10T12:00:00.000Z',
        seasonPauseEndDate: '2025-10-20T12:00:00.000Z',
      },
      {
        key: 'page.pause-adoption-season-dates.text-info',
        params: { startDate: '03/2025', endDate: '10/2025' },
      },
    ],
    [
      'only the start',
      { seasonPauseStartDate: '2025-03-10T12:00:00.000Z' },
      { key: 'page.pause-adoption.text-info' },
    ],
    ['no pause', {}, { key: 'page.pause-adoption.text-info' }],
  ])('pause text with %s', (_name, adoption, expected) => {
    expect(pauseSectionText(adoption)).toEqual(expected);
  });
});
