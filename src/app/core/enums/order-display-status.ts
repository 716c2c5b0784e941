/** The status an order shows, derived from its payment, delivery and ticket fields. */
export enum OrderDisplayStatus {
  PLANNED = 'Planned',
  IN_PREPARATION = 'In preparation',
  SENT = 'Sent',
  ADOPTED = 'Adopted',
  POSSIBLE_DELAY = 'Possible delay',
  DELIVERED = 'Delivered',
  OPEN_INCIDENT = 'Open incident',
  CLOSED_INCIDENT = 'Closed incident',
  CANCELLED = 'Cancelled',
  REJECTED = 'Rejected',
  DECLINED = 'Declined',
  PAID = 'Paid',
  REFUNDED = 'Refunded',
}
