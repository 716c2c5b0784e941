import { CartDisplayItem } from '../../services/cart/cart-display-item';
import { CartLine } from '../../services/cart/cart-line';
import { Price } from '../../services/price/price';
import { BOX_TYPES, DATED_TYPES, MULTI_SHOT_TYPES } from '../../services/cart/cart-line-kinds';

// How the cart tab reads a priced line.

export function isBoxLine(line: Pick<CartDisplayItem, 'type'>): boolean {
  return BOX_TYPES.has(line.type);
}

export function isMultiShot(line: Pick<CartDisplayItem, 'type'>): boolean {
  return MULTI_SHOT_TYPES.has(line.type);
}

/** The date the line's box goes out; only dated kinds have one. */
export function deliveryDate(line: CartDisplayItem): string | null {
  if (!DATED_TYPES.has(line.type)) {
    return null;
  }
  return line.selectedDate || line.availableDates?.[0] || line.original?.selectedDate || null;
}

export function priceOf(line: CartDisplayItem): number | null {
  const price = line.price;
  return typeof price === 'object' && price ? (price as Price).amount : (price ?? null);
}

export function shippingOf(line: CartDisplayItem): number {
  const price = line.price;
  const perBox = typeof price === 'object' && price ? ((price as Price).shippingPerBox ?? 0) : 0;
  return (line.stepMS ?? 0) * perBox;
}

/** The same stored line: unit, box format, kind and adoption. */
export function sameStoredLine(a: CartLine, b: CartLine | undefined): boolean {
  return (
    !!b &&
    a.up === b.up &&
    a.masterBox === b.masterBox &&
    a.type === b.type &&
    (a.upVd ?? null) === (b.upVd ?? null)
  );
}
