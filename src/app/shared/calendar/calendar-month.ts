/** One cell of a calendar week; blank cells have empty texts. */
export interface CalendarDay {
  /** The day key (short localized date in UTC); "" for a blank cell. */
  date: string;
  /** ISO text of the day at UTC midnight; "" for a blank cell. */
  iso: string;
  day: string;
  selectable: boolean;
  selected: boolean;
  prevSelected: boolean;
}

/** One month of the day grid: its name and its weeks of seven cells, Monday first. */
export interface CalendarMonth {
  month: { name: string; formatted: string };
  weeks: CalendarDay[][];
}

/** One month of the twelve-month view. */
export interface AvailabilityMonth {
  /** The English month name. */
  key: string;
  /** Translation key of the month's name. */
  label: string;
  /** 1 to 12. */
  monthNum: number;
  year: number;
  /** "" outside the shipping period; "available" with its place in the band inside it. */
  class: string;
}
