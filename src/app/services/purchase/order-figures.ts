import { CartDisplayItem } from '../cart/cart-display-item';

/**
 * The figures of one order, the same on every screen after the cart: what its items cost, what
 * the verdalian's credit paid of that, and what the payment method was charged, the total.
 * Shipping that an adoption pays with each of its deliveries is in none of them.
 */
export interface OrderFigures {
  /** The items' prices added up: the cart's and the checkout's subtotal. */
  readonly items: number;
  /** The part the credit paid; 0 when none was spent. */
  readonly credit: number;
  /** The total: what the card, account or PayPal was charged (0 when credit paid it all). */
  readonly charged: number;
}

/** The amount of an item; multi-shot lines may carry the priced record in its place. */
export function itemPrice(item: Pick<CartDisplayItem, 'price'>): number {
  const price = item.price;
  const amount = typeof price === 'number' ? price : price?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** The sum of the items' stored prices, in list order. */
export function totalPrice(items: readonly CartDisplayItem[]): number {
  return items.reduce((sum, item) => sum + itemPrice(item), 0);
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The figures of the order the checkout paid: with credit spent, the charge is the amount the
 * checkout showed after the credit, as its total did; otherwise the items' sum.
 */
export function orderFigures(
  items: readonly CartDisplayItem[],
  creditSpent: number,
  amountAfterCredit: number | undefined,
): OrderFigures {
  const sum = cents(totalPrice(items));
  const charged =
    creditSpent > 0 && typeof amountAfterCredit === 'number'
      ? cents(Math.min(Math.max(amountAfterCredit, 0), sum))
      : sum;
  return { items: sum, credit: cents(sum - charged), charged };
}
