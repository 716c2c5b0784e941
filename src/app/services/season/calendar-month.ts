/** One month of the calendars' month lists. */
export interface CalendarMonthName {
  /** The English name, "January" to "December". */
  key: string;
  /** Translation key, "global.january" to "global.december". */
  label: string;
  /** 1 to 12. */
  monthNum: number;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The twelve months in calendar order. */
export const CALENDAR_MONTHS: readonly CalendarMonthName[] = MONTH_NAMES.map((key, i) => ({
  key,
  label: `global.${key.toLowerCase()}`,
  monthNum: i + 1,
}));
