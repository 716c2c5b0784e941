/** What the added-to-cart popover shows of the box being added. */
export interface CartItemInfo {
  title: string;
  /** The count, "box" and the lightest box's weight, as when the popover opened. */
  subtitle: string;
  price: number;
  image?: string;
  code: string;
}
