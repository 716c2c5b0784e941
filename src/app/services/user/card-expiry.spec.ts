import { isCardExpired } from './card-expiry';

describe('isCardExpired', () => {
  // Near midnight at the turn of a month local time and UTC disagree; the rule is UTC's.
  it.each<[string, number | null, number | null, string, boolean]>([
    ['valid through its expiry month', 3, 2027, '2027-03-31T23:59:59.000Z', false],
    ['expired the month after', 3, 2027, '2027-04-01T00:00:00.000Z', true],
    ['a later year', 1, 2028, '2027-12-31T23:00:00.000Z', false],
    ['an earlier year', 12, 2026, '2027-01-01T00:00:00.000Z', true],
    ['without a month', null, 2030, '2027-01-01T00:00:00.000Z', true],
    ['without a year', 5, null, '2027-01-01T00:00:00.000Z', true],
  ])('%s', (_case, month, year, now, expired) => {
    expect(isCardExpired(month, year, new Date(now))).toBe(expired);
  });
});
