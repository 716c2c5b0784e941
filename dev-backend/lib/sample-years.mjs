// Some samples lie years ahead of 2027, when they were written: the valid cards' expiries and
// the open group orders' last day to pay. On load they move on by the whole years since, with
// the expired cards and the past pay days beside them, so what is valid or open stays so and
// what has run out stays run out.
import { shiftIsoDate } from './subscription-dates.mjs';

const WRITTEN_IN = 2027;

/** How many years these samples move: the whole years from 2027 to `now`. */
export function sampleYearShift(now = new Date()) {
  return Math.max(0, now.getUTCFullYear() - WRITTEN_IN);
}

/** A copy of a sample with every card's `exp_year` and every `lastPayDay` moved `years` on. */
export function shiftSampleYears(value, years) {
  if (Array.isArray(value)) return value.map((item) => shiftSampleYears(item, years));
  if (value === null || typeof value !== 'object') return value;
  const copy = {};
  for (const [key, item] of Object.entries(value)) {
    if (key === 'exp_year' && typeof item === 'number') copy[key] = item + years;
    else if (key === 'lastPayDay' && typeof item === 'string') {
      copy[key] = shiftIsoDate(item, years * 12);
    } else copy[key] = shiftSampleYears(item, years);
  }
  return copy;
}

/** The seed with its card expiries and pay days following the day the stand-in runs. */
export function withCurrentSampleYears(seed, now = new Date()) {
  const years = sampleYearShift(now);
  return years === 0 ? seed : shiftSampleYears(seed, years);
}
