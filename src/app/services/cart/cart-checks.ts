import { OrderType } from '../../core/enums/order-type';
import { checkGiftErrors } from '../gift/gift-rules';
import { CartDisplayItem } from './cart-display-item';
import { CartItemType } from './cart-item-type';
import { CartLine } from './cart-line';
import { DATED_TYPES, MULTI_SHOT_TYPES } from './cart-line-kinds';

export { GIFT_OWN_EMAIL, GIFT_SET_UP_REQUIRED } from '../gift/gift-rules';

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
 * Marks the gift set-ups that must be completed or corrected; true when any was marked. The
 * rule is the gift check's, except that a line still without a recipient keeps the set-up
 * message and is not checked for the buyer's own address.
 */
export function checkGiftsValidation(
  items: CartDisplayItem[],
  userEmail: string | null | undefined,
  now: Date = new Date(),
): boolean {
  let marked = false;
  for (const item of items) {
    const gift = item.original?.gift;
    if (checkGiftErrors(gift, gift?.info?.name ? userEmail : null, now)) {
      marked = true;
    }
  }
  return marked;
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
