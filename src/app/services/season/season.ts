/** The season of a unit on sale. */
export interface Season {
  /** Its first three characters are the analytics product id. */
  code: string;
  /** Fewer than 30 shows a units-left notice. */
  remainingUnits?: number;
  shippingStartDate?: string;
  shippingEndDate?: string;
  /** Whether a delivery date must be chosen; missing counts as true. */
  checkAvailableDate?: boolean;
}
