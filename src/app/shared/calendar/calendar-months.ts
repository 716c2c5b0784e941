import { dateLibrary } from '../../core/date/date-library';
import { CalendarDay, CalendarMonth } from './calendar-month';

const ISO_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

/** The key a day is known by: its short localized date, taken in UTC. */
export function dayKey(date: string): string {
  return dateLibrary.utc(date).format('L');
}

/**
 * The months from the earliest to the latest date (every month between included), each laid
 * out in weeks from Monday to Sunday in UTC. Without dates: the current month, nothing listed.
 */
export function buildMonths(
  dates: readonly string[],
  prevSelectedDates: readonly string[] = [],
  now: Date = new Date(),
): CalendarMonth[] {
  const days = dates
    .map((date) => dateLibrary.utc(date))
    .filter((day) => day.isValid())
    .sort((a, b) => a.valueOf() - b.valueOf());
  const listed = new Set(days.map((day) => day.format('L')));
  const taken = new Set(prevSelectedDates);
  const first = (days[0] ?? dateLibrary.utc(now)).startOf('month');
  const last = (days[days.length - 1] ?? dateLibrary.utc(now)).startOf('month');
  const months: CalendarMonth[] = [];
  for (let month = first; !month.isAfter(last); month = month.add(1, 'month')) {
    months.push(layOut(month, listed, taken));
  }
  return months;
}

function layOut(
  month: ReturnType<typeof dateLibrary.utc>,
  listed: Set<string>,
  taken: Set<string>,
): CalendarMonth {
  // dayjs counts Sunday as 0: Monday-first weeks shift it to the end.
  const blanks = (month.day() + 6) % 7;
  const cells: CalendarDay[] = Array.from({ length: blanks }, blank);
  for (let day = month; day.month() === month.month(); day = day.add(1, 'day')) {
    const key = day.format('L');
    cells.push({
      date: key,
      iso: day.format(ISO_FORMAT),
      day: String(day.date()),
      selectable: listed.has(key),
      selected: false,
      prevSelected: taken.has(key),
    });
  }
  while (cells.length % 7) {
    cells.push(blank());
  }
  const weeks: CalendarDay[][] = [];
  for (let i = 0; i < cells.length; i += 7) {
    weeks.push(cells.slice(i, i + 7));
  }
  return { month: { name: month.format('MMMM YYYY'), formatted: month.format('MM/YYYY') }, weeks };
}

function blank(): CalendarDay {
  return { date: '', iso: '', day: '', selectable: false, selected: false, prevSelected: false };
}

/** The current language's short weekday names, Monday first. */
export function weekdayNames(): string[] {
  const names = dateLibrary.weekdaysShort();
  return [...names.slice(1), names[0]];
}
