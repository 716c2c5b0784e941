/** One month of the calendars' month lists. */
export interface CalendarMonthName {
  /** The English name, "January" to "December". */
  key: string;
  /** Translation key, "global.january" to "global.december". */
  label: string;
  /** 1 to 12. */
  monthNum: number;
}
