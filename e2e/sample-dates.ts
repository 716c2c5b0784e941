// The stand-in's box-subscription samples are written for a first box in December 2026 and move
// by whole months so that it comes the month after today (dev-backend/lib/subscription-dates.mjs).
// Tests name the written month and read the one the screens show.

const FIRST_BOX = 2026 * 12 + 11;

/** The first day (UTC) of the month a sample written for `month`/`year` falls in today. */
export function sampleMonth(year: number, month: number): Date {
  const now = new Date();
  const shift = now.getUTCFullYear() * 12 + now.getUTCMonth() + 1 - FIRST_BOX;
  return new Date(Date.UTC(year, month - 1 + shift, 1));
}

/** "February", as the English screens name a month. */
export function monthName(date: Date): string {
  return date.toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' });
}

/** "February 2027". */
export function monthAndYear(date: Date): string {
  return `${monthName(date)} ${date.getUTCFullYear()}`;
}

/** "12/02/2027": that day of the month, as the screens write a date. */
export function dayOf(date: Date, day: number): string {
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${String(day).padStart(2, '0')}/${month}/${date.getUTCFullYear()}`;
}

/** "December, January": the months of samples written as [year, month], as a list names them. */
export function monthNames(...written: [number, number][]): string {
  return written.map(([year, month]) => monthName(sampleMonth(year, month))).join(', ');
}

/**
 * A card expiry in `month` of the year `yearsOn` years from today, as typed in the card field
 * ("0929") and as the book lists it ("9/2029"): the app refuses a card that has run out.
 */
export function cardExpiry(month: number, yearsOn: number): { typed: string; listed: string } {
  const year = new Date().getUTCFullYear() + yearsOn;
  return { typed: `${String(month).padStart(2, '0')}${year % 100}`, listed: `${month}/${year}` };
}
