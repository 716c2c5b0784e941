/**
 * Payment status of an order (`orderPaymentStatus`).
 * "ORDER_PENDING" is also a `ShipmentStatus` value; the field it came from decides its meaning.
 */
export enum PaymentStatus {
  ORDER_PAID = 'ORDER_PAID',
  ORDER_COLLECTED = 'ORDER_COLLECTED',
  TRANSFER_PAYMENT = 'TRANSFER_PAYMENT',
  ORDER_CANCELLED = 'ORDER_CANCELLED',
  ORDER_DECLINED = 'ORDER_DECLINED',
  ORDER_REJECTED = 'ORDER_REJECTED',
  ORDER_PARTIALLY_REFUNDED = 'ORDER_PARTIALLY_REFUNDED',
  ORDER_REFUNDED = 'ORDER_REFUNDED',
  ORDER_PENDING = 'ORDER_PENDING',
}
