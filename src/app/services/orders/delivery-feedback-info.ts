import { OrderShipmentBox } from './order';

/** What the delivery information page reports about a box that arrived or did not. */
export interface DeliveryFeedbackInfo {
  orderId: string;
  lapiInfo?: unknown;
  orderNumber?: string;
  /** The order's whole list of shipment boxes, as the backend reads it. */
  _boxId?: OrderShipmentBox[];
  /** True when the box did not arrive. */
  deliveryIssue: boolean;
}
