import { GiftData, GiftInfo } from './gift-data';

/** The line under the gift option when the set-up is missing or out of date. */
export const GIFT_SET_UP_REQUIRED = 'notifications.required-set-up-gift.text-info';
/** The line under the gift option when the recipient is the buyer. */
export const GIFT_OWN_EMAIL = 'page.recipient-email-error.form';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A set-up without recipient, message or consent, e-mailed "today" as of `now`. */
export function emptyGiftInfo(
  now: Date,
  validationError: string | null,
  lastUpdate: number | null,
): GiftInfo {
  return {
    name: null,
    email: null,
    message: null,
    schedule: false,
    date: now.toISOString(),
    privacy: false,
    validationError,
    lastUpdate,
  };
}

/**
 * The days a gift e-mail may go out, as UTC midnights from the UTC day of `start` on. The first
 * comparison is made with `start` itself, later ones with midnights, so the end's own day is in
 * the list whenever its midnight is not later than `end`.
 */
export function getDatesToSchedule(
  start: Date | string | number,
  end: Date | string | number,
): string[] {
  const last = new Date(end).getTime();
  let instant = new Date(start).getTime();
  const days: string[] = [];
  if (Number.isNaN(last) || Number.isNaN(instant)) {
    return days;
  }
  while (instant <= last) {
    const day = new Date(instant);
    const midnight = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
    days.push(new Date(midnight).toISOString());
    instant = midnight + DAY_MS;
  }
  return days;
}

/**
 * Checks an active gift before its line enters the cart or goes to checkout, marking in place
 * what the selector shows; true when the gift cannot go ahead. A set-up saved on another local
 * calendar day is out of date (its send date may have passed) and starts again. When the name is
 * missing and the recipient is the buyer, the own-address message is the one kept.
 */
export function checkGiftErrors(
  gift: GiftData | null | undefined,
  buyerEmail: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!gift?.isActiveGift) {
    return false;
  }
  let failed = false;
  const lastUpdate = gift.info?.lastUpdate;
  if (!gift.info || (typeof lastUpdate === 'number' && !sameLocalDay(new Date(lastUpdate), now))) {
    gift.info = emptyGiftInfo(now, GIFT_SET_UP_REQUIRED, now.getTime());
    failed = true;
  }
  if (!gift.info.name) {
    gift.info.validationError = GIFT_SET_UP_REQUIRED;
    failed = true;
  }
  if (sameEmail(gift.info.email, buyerEmail)) {
    gift.info.validationError = GIFT_OWN_EMAIL;
    failed = true;
  }
  return failed;
}

/** The same local calendar day: year, month and day. */
function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Mail addresses are compared as the mail system does: without case or surrounding blanks. */
function sameEmail(a: string | null | undefined, b: string | null | undefined): boolean {
  return !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();
}
