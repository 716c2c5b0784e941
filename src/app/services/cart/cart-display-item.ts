import { CartLine } from './cart-line';

/** A cart line as shown, rebuilt from the priced answer; the stored line stays in `original`. */
export interface CartDisplayItem {
  original: CartLine;
  /** Priced fields, shaped by the pricing answer. */
  [field: string]: unknown;
}
