import { CartLine } from './cart-line';

/** A ready line for planning boxes of an adoption just bought. */
export interface PlanSbEntry {
  info: { pictureURL?: string; name?: string };
  cart: CartLine;
}
