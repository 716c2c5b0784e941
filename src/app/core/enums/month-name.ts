/** Month keys of the calendar's month list, valued with the English month name. */
export enum MonthName {
  Jan = 'January',
  Feb = 'February',
  Mar = 'March',
  Apr = 'April',
  May = 'May',
  Jun = 'June',
  Jul = 'July',
  Aug = 'August',
  Sep = 'September',
  Oct = 'October',
  Nov = 'November',
  Dec = 'December',
}

export interface MonthEntry {
  readonly key: MonthName;
  /** Translation key of the month's name. */
  readonly label: string;
  /** 1 for January to 12 for December. */
  readonly monthNum: number;
}

const month = (key: MonthName, monthNum: number): MonthEntry =>
  Object.freeze({ key, label: `global.${key.toLowerCase()}`, monthNum });

/** The twelve months, January first. */
export const MONTHS: readonly MonthEntry[] = Object.freeze([
  month(MonthName.Jan, 1),
  month(MonthName.Feb, 2),
  month(MonthName.Mar, 3),
  month(MonthName.Apr, 4),
  month(MonthName.May, 5),
  month(MonthName.Jun, 6),
  month(MonthName.Jul, 7),
  month(MonthName.Aug, 8),
  month(MonthName.Sep, 9),
  month(MonthName.Oct, 10),
  month(MonthName.Nov, 11),
  month(MonthName.Dec, 12),
]);
