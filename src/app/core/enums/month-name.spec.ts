import { MONTHS, MonthName } from './month-name';

describe('MONTHS', () => {
  it('lists every month once, numbered 1 to 12, with its "global.<month>" label', () => {
    expect(MONTHS.map((m) => m.key)).toEqual(Object.values(MonthName));
    MONTHS.forEach((m, i) => {
      expect(m.monthNum).toBe(i + 1);
      expect(m.label).toBe(`global.${m.key.toLowerCase()}`);
    });
    expect(MONTHS.find((m) => m.monthNum === 12)?.label).toBe('global.december');
  });
});
