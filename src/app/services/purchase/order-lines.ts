import { OrderType } from '../../core/enums/order-type';
import { parseCartForSubscription } from '../cart/cart-checks';
import { CartLine } from '../cart/cart-line';

/** Adoptions that are not gifts are sold without a box format: the backend picks it later. */
const ADOPTIONS: ReadonlySet<string> = new Set([
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
  OrderType.ORDER_MULTI_SHOT_RENEWAL,
]);

/**
 * The held lines as the order body carries them, on a copy: recurring choices become the
 * line's subscription, and a multi-shot adoption that is not a gift loses its box format.
 */
export function prepareOrderLines(lines: readonly CartLine[] | null | undefined): CartLine[] {
  const copy = structuredClone([...(lines ?? [])]);
  for (const line of parseCartForSubscription(copy)) {
    if (ADOPTIONS.has(line.type) && !line.gift?.isActiveGift) {
      delete (line as Partial<CartLine>).masterBox;
    }
  }
  return copy;
}
