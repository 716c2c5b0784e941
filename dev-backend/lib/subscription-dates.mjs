// The box-subscription samples are written for a stand-in whose first scheduled box is in
// December 2026. On load they move by whole months so that the schedules start the month after
// the day the stand-in runs: each sample keeps its day of the month and its distance to the
// others, so a next box is never already past.
const FIRST_BOX = 2026 * 12 + 11; // December 2026, in months since year 0
const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/** How many months the samples move: from their first box to the month after `now`. */
export function sampleMonthShift(now = new Date()) {
  return now.getUTCFullYear() * 12 + now.getUTCMonth() + 1 - FIRST_BOX;
}

/** An ISO instant `months` months later, on the same day (the month's last one if shorter). */
export function shiftIsoDate(iso, months) {
  const date = new Date(iso);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth() + months;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  date.setUTCFullYear(year, month, Math.min(date.getUTCDate(), lastDay));
  return date.toISOString();
}

/** A month number (1–12) `months` months later. */
export function shiftMonth(month, months) {
  return ((((month - 1 + months) % 12) + 12) % 12) + 1;
}

/** A copy of a sample with its instants, {month, year} pairs and paused months moved. */
export function shiftSampleDates(value, months) {
  if (typeof value === 'string') return ISO_DATE.test(value) ? shiftIsoDate(value, months) : value;
  if (Array.isArray(value)) return value.map((item) => shiftSampleDates(item, months));
  if (value === null || typeof value !== 'object') return value;
  const copy = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      key === 'firstMonthPaused' && typeof item === 'number'
        ? shiftMonth(item, months)
        : shiftSampleDates(item, months);
  }
  if (typeof value.month === 'number' && typeof value.year === 'number') {
    const total = value.year * 12 + value.month - 1 + months;
    copy.year = Math.floor(total / 12);
    copy.month = (total % 12) + 1;
  }
  return copy;
}

/** The seed with its box-subscription samples following the day the stand-in runs. */
export function withCurrentSubscriptionDates(seed, now = new Date()) {
  const months = sampleMonthShift(now);
  const hub = seed['subscription-hub'];
  return {
    ...seed,
    'box-subscriptions': shiftSampleDates(seed['box-subscriptions'], months),
    'moving-plans': shiftSampleDates(seed['moving-plans'], months),
    ...(hub && {
      'subscription-hub': { ...hub, subscriptions: shiftSampleDates(hub.subscriptions, months) },
    }),
  };
}
