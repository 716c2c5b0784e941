/**
 * What the status functions read of an order: a whole order, a filter's parameters or a fixed
 * status object. A missing field and an empty text both count as not set.
 */
export interface OrderStatusParams {
  orderPaymentStatus?: string | null;
  orderDeliveryStatus?: string | null;
  orderTicketStatus?: string | null;
  orderType?: string | null;
}
