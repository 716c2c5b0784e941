/** Marks of the months in the delivery calendar's month strip. */
export enum CalendarMonthClass {
  AVAILABLE = 'available',
  FIRST_AVAILABLE = 'first-available',
  LAST_AVAILABLE = 'last-available',
  AVAILABLE_BETWEEN = 'available-between',
}

/**
 * The class text of each month of a strip, given which months are available: "" for an
 * unavailable month, else "available" plus, when more than one month is available, the mark of
 * its place in its run, so consecutive months render as one band. A lone available month gets
 * no mark.
 */
export function calendarMonthClasses(available: readonly boolean[]): string[] {
  const marked = available.filter(Boolean).length > 1;
  return available.map((isAvailable, i) => {
    if (!isAvailable) {
      return '';
    }
    if (!marked) {
      return CalendarMonthClass.AVAILABLE;
    }
    let mark: CalendarMonthClass;
    if (i === 0 || !available[i - 1]) {
      mark = CalendarMonthClass.FIRST_AVAILABLE;
    } else if (i === available.length - 1 || !available[i + 1]) {
      mark = CalendarMonthClass.LAST_AVAILABLE;
    } else {
      mark = CalendarMonthClass.AVAILABLE_BETWEEN;
    }
    return `${CalendarMonthClass.AVAILABLE} ${mark}`;
  });
}
