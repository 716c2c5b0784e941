/** The season of a unit on sale, as the backend sends it; the app never writes it. */
export interface Season {
  _id?: string;
  /** Its first three characters are the analytics product id. */
  code: string;
  /** Surplus boxes still on sale; 0 or missing counts as absent. */
  availableOverHarvest?: number;
  /** Fewer than 30 shows a units-left notice. */
  remainingUnits?: number;
  /** Last day of sale. */
  purchaseEndDate?: string;
  shippingStartDate?: string;
  shippingEndDate?: string;
  /** Last day on which an adoption of this season can be renewed. */
  maxRenewDate?: string;
  /** Share of adopters who renewed, in percent. */
  renewalPercent?: number;
  /** Whether a delivery date must be chosen; missing counts as true. */
  checkAvailableDate?: boolean;
  /** On priced renewal lines only. */
  renewalChangedForward?: boolean;
}
