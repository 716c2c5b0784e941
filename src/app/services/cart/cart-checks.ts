import { OrderType } from '../../core/enums/order-type';
import { CartDisplayItem } from './cart-display-item';
import { CartItemType } from './cart-item-type';
import { CartLine } from './cart-line';

export const GIFT_SET_UP_REQUIRED = 'notifications.required-set-up-gift.text-info';
export const GIFT_OWN_EMAIL = 'page.recipient-email-error.form';

const MULTI_SHOT_TYPES: ReadonlySet<string> = new Set([
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
  OrderType.ORDER_MULTI_SHOT_RENEWAL,
]);
/** Lines that are delivered on one chosen date. */
const DATED_TYPES: ReadonlySet<string> = new Set([
  OrderType.ONE_SHOT,
  OrderType.ONE_SHOT_RENEWAL,
  OrderType.OVERHARVEST,
  OrderType.MULTI_SHOT_SINGLE_BOXES,
]);

export function getCartItemType(line: Pick<CartLine, 'type'>): CartItemType {
  const type: string = line.type;
  return {
    isAdoption: type === OrderType.ORDER_MULTI_SHOT_ADOPTION || type === OrderType.ONE_SHOT,
    isRenew: type === OrderType.ORDER_MULTI_SHOT_RENEWAL || type === OrderType.ONE_SHOT_RENEWAL,
    isOH: type === OrderType.OVERHARVEST,
    isSB: type === OrderType.MULTI_SHOT_SINGLE_BOXES,
    isMSorRenew: MULTI_SHOT_TYPES.has(type),
  };
}

/** Copies with a default date where one is offered, and the shipping and date marks. */
export function productsCheckMap(items: CartDisplayItem[]): CartDisplayItem[] {
  return items.map((given) => {
    const item = { ...given };
    if (!MULTI_SHOT_TYPES.has(item.type) && item.availableDates?.length && !item.selectedDate) {
      item.selectedDate = item.availableDates[0];
    }
    item.canBeSent = readsAsNumber(item.price);
    item.areDatesAvailable = DATED_TYPES.has(item.type)
      ? !!item.selectedDate && item.season?.checkAvailableDate !== false
      : true;
    return item;
  });
}

function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** Numbers the items by their position and returns those the backend cannot ship. */
export function checkErrorProducts(items: CartDisplayItem[]): CartDisplayItem[] {
  items.forEach((item, index) => (item.cartIndex = index));
  return items.filter((item) => item.error !== undefined && item.error !== null);
}

/** Whether any line's box, or a product in it, needs legal age. */
export function checkOver18(items: CartDisplayItem[]): boolean {
  return items.some(
    (item) =>
      item.masterBox?.over18 === true ||
      (item.masterBox?.products ?? []).some((product) => product.over18 === true),
  );
}

/**
 * Marks the gift set-ups that must be completed or corrected; true when any was marked.
 * A set-up last saved on another calendar day is stale and starts again.
 */
export function checkGiftsValidation(
  items: CartDisplayItem[],
  userEmail: string | null | undefined,
  now: Date = new Date(),
): boolean {
  let marked = false;
  for (const item of items) {
    const gift = item.original?.gift;
    if (gift?.isActiveGift !== true) {
      continue;
    }
    const lastUpdate = gift.info?.lastUpdate;
    if (lastUpdate !== undefined && lastUpdate !== null && !sameDay(new Date(lastUpdate), now)) {
      gift.info = {
        name: null,
        email: null,
        message: null,
        privacy: false,
        schedule: false,
        date: now.toISOString(),
        lastUpdate: now.getTime(),
        validationError: GIFT_SET_UP_REQUIRED,
      };
      marked = true;
    }
    if (!gift.info?.name) {
      gift.info = { ...gift.info, validationError: GIFT_SET_UP_REQUIRED };
      marked = true;
      continue;
    }
    if (sameEmail(gift.info.email, userEmail)) {
      gift.info.validationError = GIFT_OWN_EMAIL;
      marked = true;
    }
  }
  return marked;
}

/** The same local calendar date: day, month and year. */
function sameDay(a: Date, b: Date): boolean {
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

/** The order body carries `subscription` in place of the two recurring-order fields; in place. */
export function parseCartForSubscription(lines: CartLine[]): CartLine[] {
  for (const line of lines) {
    delete line.subscriptionAvailability;
    const choice = line.currentOptionSelected;
    if (choice) {
      line.subscription = {
        ...(JSON.parse(choice.frequency.id) as { units: number; frequency: string }),
        isActive: true,
        startDate: choice.date,
      };
    }
    delete line.currentOptionSelected;
  }
  return lines;
}
