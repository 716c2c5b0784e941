/** What the added-to-cart popover shows of the box being added. */
export interface CartItemInfo {
  title: string;
  /** "box" and the lightest box's weight, shown after the popover's current count. */
  boxLabel: string;
  price: number;
  image?: string;
  code: string;
}
