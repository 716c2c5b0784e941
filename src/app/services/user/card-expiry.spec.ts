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

describe('isCardExpired by the clock', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['month 3 on the first of March', [3, 2026], new Date(2026, 2, 1, 0, 1), false],
    ['month 3 on the last evening of March', [3, 2026], new Date(2026, 2, 31, 23, 30), false],
    ['month 3 on the first of April', [3, 2026], new Date(2026, 3, 1, 0, 1), true],
    ['month 3 a year on', [3, 2026], new Date(2027, 1, 15), true],
    ['month 3 the year before', [3, 2026], new Date(2025, 11, 15), false],
    ['month 12 in January of the next year', [12, 2025], new Date(2026, 0, 10), true],
    ['month 12 in December', [12, 2025], new Date(2025, 11, 31, 22), false],
    ['month 1 in the December before', [1, 2026], new Date(2025, 11, 10), false],
    ['no month', [undefined, 2030], new Date(2026, 0, 10), true],
    ['no year', [3, null], new Date(2026, 0, 10), true],
  ] as const)('%s: expired %s', (_, [month, year], now, expired) => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    expect(isCardExpired(month, year)).toBe(expired);
  });
});
