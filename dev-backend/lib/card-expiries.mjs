// The sample cards were written in 2027: the valid ones expire some years later, the expired
// ones some years before. On load their expiry years move on by the whole years since, so a
// valid card never runs out and an expired one never comes back to life.
const WRITTEN_IN = 2027;

/** How many years the sample expiries move: the whole years from 2027 to `now`. */
export function cardYearShift(now = new Date()) {
  return Math.max(0, now.getUTCFullYear() - WRITTEN_IN);
}

/** A copy of a sample with every card's `exp_year` moved `years` on. */
export function shiftCardExpiries(value, years) {
  if (Array.isArray(value)) return value.map((item) => shiftCardExpiries(item, years));
  if (value === null || typeof value !== 'object') return value;
  const copy = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      key === 'exp_year' && typeof item === 'number'
        ? item + years
        : shiftCardExpiries(item, years);
  }
  return copy;
}

/** The seed with its sample cards' expiries following the day the stand-in runs. */
export function withCurrentCardExpiries(seed, now = new Date()) {
  const years = cardYearShift(now);
  return years === 0 ? seed : shiftCardExpiries(seed, years);
}
