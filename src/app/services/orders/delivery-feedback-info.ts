/** What the delivery information page reports about a box that arrived or did not. */
export interface DeliveryFeedbackInfo {
  orderId: string;
  lapiInfo?: unknown;
  orderNumber?: string;
  _boxId?: string | string[];
  /** True when the box did not arrive. */
  deliveryIssue: boolean;
}
