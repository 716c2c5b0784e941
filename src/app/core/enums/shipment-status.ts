/**
 * Delivery status of an order (`orderDeliveryStatus`).
 * "ORDER_PENDING" is also a `PaymentStatus` value; the field it came from decides its meaning.
 */
export enum ShipmentStatus {
  /** The carrier's shipment was cancelled; the order still shows as planned. */
  ORDER_LOGISTIC_SHIPPING_CANCELLED = 'ORDER_LOGISTIC_SHIPPING_CANCELLED',
  ORDER_PENDING = 'ORDER_PENDING',
  ORDER_LOGISTICS_INFO_SENT = 'ORDER_LOGISTICS_INFO_SENT',
  ORDER_SCANNED = 'ORDER_SCANNED',
  ORDER_PREPARED = 'ORDER_PREPARED',
  ORDER_IN_TRANSIT = 'ORDER_IN_TRANSIT',
  ORDER_IN_TRANSIT_DELAYED = 'ORDER_IN_TRANSIT_DELAYED',
  ORDER_DELIVERY_POINT = 'ORDER_DELIVERY_POINT',
  ORDER_DELIVERED = 'ORDER_DELIVERED',
  ORDER_DELIVERY_ERROR = 'ORDER_DELIVERY_ERROR',
  /** Set in place of ORDER_PENDING for a multi-shipment adoption waiting for its boxes. */
  ADOPTED = 'Adopted',
  UNKNOWN = 'UNKNOWN',
}
