import { CALENDAR_MONTHS } from '../../services/season/calendar-month';
import { getYearView } from './year-view';

describe('twelve-month view', () => {
  const names = () => CALENDAR_MONTHS;
  const march2026 = new Date(2026, 2, 14, 12);
  const view = (start?: string, end?: string) =>
    getYearView(names(), start, end, march2026).map((m) => `${m.key} ${m.year}:${m.class}`);

  it('runs from the current month and bands May to August in the middle', () => {
    expect(view('2026-05-04', '2026-08-20')).toEqual([
      'March 2026:',
      'April 2026:',
      'May 2026:available first-available',
      'June 2026:available available-between',
      'July 2026:available available-between',
      'August 2026:available last-available',
      'September 2026:',
      'October 2026:',
      'November 2026:',
      'December 2026:',
      'January 2027:',
      'February 2027:',
    ]);
    expect(getYearView(names(), '2026-05-04', '2026-08-20', march2026)[0]).toEqual({
      key: 'March',
      label: 'global.march',
      monthNum: 3,
      year: 2026,
      class: '',
    });
  });

  it.each([
    {
      name: 'one month alone',
      start: '2026-06-02',
      end: '2026-06-30',
      marked: { 'June 2026': 'available' },
    },
    { name: 'a period wholly past', start: '2025-04-01', end: '2026-02-28', marked: {} },
    {
      name: 'a period reaching past the twelve months',
      start: '2027-01-10',
      end: '2027-06-10',
      marked: {
        'January 2027': 'available first-available',
        'February 2027': 'available last-available',
      },
    },
    {
      name: 'a period begun before now',
      start: '2026-01-01',
      end: '2026-04-01',
      marked: {
        'March 2026': 'available first-available',
        'April 2026': 'available last-available',
      },
    },
    { name: 'an unreadable start', start: 'soon', end: '2026-06-30', marked: {} },
    { name: 'no end', start: '2026-06-02', end: undefined, marked: {} },
  ])('$name', ({ start, end, marked }) => {
    const got = Object.fromEntries(
      getYearView(names(), start, end, march2026)
        .filter((m) => m.class)
        .map((m) => [`${m.key} ${m.year}`, m.class]),
    );
    expect(got).toEqual(marked);
  });
});
