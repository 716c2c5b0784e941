import { MONTHS } from '../../core/enums/month-name';

/** Translation key of a month's name, 1 for January; empty text for no month. */
export function monthTextKey(month: number | null | undefined): string {
  return (month && MONTHS[month - 1]?.label) || '';
}
