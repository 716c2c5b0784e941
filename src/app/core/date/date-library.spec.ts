import { dateLibrary as dayjs, setDateLocale } from './date-library';

describe('date library', () => {
  afterEach(() => setDateLocale('en'));

  it.each(['en', 'es', 'de', 'fr', 'it', 'nl', 'sv'])(
    'starts weeks on Monday and counts the week of 1 January as week 1 in %s',
    (lang) => {
      setDateLocale(lang);
      expect(dayjs.locale()).toBe(lang);
      // 2021-01-01 is a Friday: ISO counting would put it in week 53 of 2020.
      expect(dayjs('2021-01-01').week()).toBe(1);
      expect(dayjs('2021-01-03').week()).toBe(1);
      expect(dayjs('2021-01-04').week()).toBe(2);
      expect(dayjs('2021-01-03').startOf('week').format('YYYY-MM-DD')).toBe('2020-12-28');
      // The last days of December already belong to week 1 of the next year.
      expect(dayjs('2024-12-30').week()).toBe(1);
    },
  );

  it('speaks the language of the locale', () => {
    const day = '2025-03-03';
    const names = ['es', 'de', 'sv'].map((lang) => {
      setDateLocale(lang);
      return dayjs(day).format('dddd MMMM');
    });
    expect(names).toEqual(['lunes marzo', 'Montag März', 'måndag mars']);
  });

  it('falls back to English for a language without date texts', () => {
    setDateLocale('pt');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2025-03-03').format('dddd')).toBe('Monday');
  });

  it('keeps backend dates at UTC midnight', () => {
    const date = dayjs.utc('2025-06-01T00:00:00.000Z');
    expect(date.isUTC()).toBe(true);
    expect(date.startOf('day').toISOString()).toBe('2025-06-01T00:00:00.000Z');
    expect(date.add(1, 'day').format('YYYY-MM-DD')).toBe('2025-06-02');
  });
});
