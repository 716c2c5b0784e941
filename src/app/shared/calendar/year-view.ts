import { dateLibrary } from '../../core/date/date-library';
import { calendarMonthClasses } from '../../core/enums/calendar-month-class';
import { CalendarMonthName } from '../../services/season/calendar-month';
import { AvailabilityMonth } from './calendar-month';

const MONTHS_SHOWN = 12;

/**
 * The twelve months from the current one (phone time), those from the month of the first
 * shipping day to that of the last marked available; an unreadable period marks none.
 */
export function getYearView(
  names: readonly CalendarMonthName[],
  shippingStartDate: string | null | undefined,
  shippingEndDate: string | null | undefined,
  now: Date = new Date(),
): AvailabilityMonth[] {
  const start = monthStart(shippingStartDate);
  const end = monthStart(shippingEndDate);
  const first = dateLibrary(now).startOf('month');
  const months = Array.from({ length: MONTHS_SHOWN }, (_, offset) => first.add(offset, 'month'));
  const available = months.map(
    (month) => !!start && !!end && !month.isBefore(start) && !month.isAfter(end),
  );
  const classes = calendarMonthClasses(available);
  return months.map((month, i) => ({
    ...names[month.month()],
    year: month.year(),
    class: classes[i],
  }));
}

function monthStart(date: string | null | undefined) {
  const day = date ? dateLibrary(date) : null;
  return day?.isValid() ? day.startOf('month') : null;
}
