// Gift adoptions: which units can be given now, and until when the gift e-mail can go out.

const DAY_MS = 24 * 60 * 60 * 1000;
// Statuses that take adoptions.
const ADOPTABLE = new Set([1, 3]);
// The beekeeper of the sample hive takes no gift adoptions.
const GIFTLESS_UNITS = new Set(['COLMENA']);
// The gift e-mail can be scheduled up to this many days ahead (until noon UTC of that day).
export const GIFT_NOTICE_DAYS = 5;

export function giftAvailability(project, now = Date.now()) {
  const day = new Date(now);
  const today = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  return {
    available: ADOPTABLE.has(project.status) && !GIFTLESS_UNITS.has(project.up.code),
    maxNotificationDate: new Date(today + GIFT_NOTICE_DAYS * DAY_MS + DAY_MS / 2).toISOString(),
  };
}
