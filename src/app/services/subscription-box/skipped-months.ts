import { MONTHS } from '../../core/enums/month-name';

/** A coming box as the skipped-month rule reads it. */
export interface SkippableBox {
  month?: number;
  isSkipped?: boolean;
}

/**
 * Translation keys of the `count` months from `firstMonth` (1 for January) on, wrapping past
 * December: 11 and 3 give November, December and January.
 */
export function skippedMonthKeys(firstMonth: number, count: number): string[] {
  const keys: string[] = [];
  for (let k = 0; k < count; k++) {
    const position = (((firstMonth - 1 + k) % 12) + 12) % 12;
    keys.push(MONTHS[position]!.label);
  }
  return keys;
}

/**
 * How many months a pause from `firstMonthPaused` to `resumeAt` skips, by month numbers in the
 * phone's time zone; a resumption in an earlier month number falls in the next year. Nothing
 * to count without both.
 */
export function skippedMonthCount(
  firstMonthPaused: number | null | undefined,
  resumeAt: string | null | undefined,
): number {
  const resume = resumeAt ? new Date(resumeAt) : null;
  if (!firstMonthPaused || !resume || Number.isNaN(resume.getTime())) {
    return 0;
  }
  let month = resume.getMonth() + 1;
  if (month < firstMonthPaused) {
    month += 12;
  }
  return month - firstMonthPaused;
}

/**
 * Whether a coming box is skipped: its own flag when the backend gives one, else whether its
 * month's name is among the skipped ones.
 */
export function isBoxSkipped(
  box: SkippableBox,
  skippedNames: readonly string[],
  monthName: (key: string) => string,
): boolean {
  if (typeof box.isSkipped === 'boolean') {
    return box.isSkipped;
  }
  if (!box.month) {
    return false;
  }
  const key = MONTHS[box.month - 1]?.label;
  return !!key && skippedNames.includes(monthName(key));
}

/** The month number (1 to 12, local time) of an ISO date; undefined without a readable one. */
export function monthOf(date: string | null | undefined): number | undefined {
  const value = date ? new Date(date) : null;
  return value && !Number.isNaN(value.getTime()) ? value.getMonth() + 1 : undefined;
}
