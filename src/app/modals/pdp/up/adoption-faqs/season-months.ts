/** One month of the season strip. */
export interface SeasonMonth {
  /** "2027-01": year and month, in UTC. */
  key: string;
  /** Month number from 1. */
  month: number;
  year: number;
  shipping: boolean;
  /** The first and last shipping months round off the band. */
  first: boolean;
  last: boolean;
}

const MONTHS_SHOWN = 12;

/**
 * The twelve months from the current one, those from the month of the first shipping day to
 * that of the last marked as shipping months.
 */
export function seasonMonths(
  now: Date,
  shippingStart: string | null | undefined,
  shippingEnd: string | null | undefined,
): SeasonMonth[] {
  const start = monthIndex(shippingStart);
  const end = monthIndex(shippingEnd);
  const from = now.getUTCFullYear() * 12 + now.getUTCMonth();
  return Array.from({ length: MONTHS_SHOWN }, (_, offset) => {
    const index = from + offset;
    const year = Math.floor(index / 12);
    const month = (index % 12) + 1;
    const shipping = start !== null && end !== null && index >= start && index <= end;
    return {
      key: `${year}-${String(month).padStart(2, '0')}`,
      month,
      year,
      shipping,
      first: shipping && index === start,
      last: shipping && index === end,
    };
  });
}

function monthIndex(date: string | null | undefined): number | null {
  const time = date ? new Date(date) : null;
  if (!time || Number.isNaN(time.getTime())) {
    return null;
  }
  return time.getUTCFullYear() * 12 + time.getUTCMonth();
}
