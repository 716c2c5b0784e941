/** Keys of the order lists' status filter: one per display status, lower case with "_" for blanks. */
export enum OrderStatusKey {
  ADOPTED = 'adopted',
  CANCELLED = 'cancelled',
  CLOSED_INCIDENT = 'closed_incident',
  DECLINED = 'declined',
  DELIVERED = 'delivered',
  IN_PREPARATION = 'in_preparation',
  OPEN_INCIDENT = 'open_incident',
  PAID = 'paid',
  PLANNED = 'planned',
  POSSIBLE_DELAY = 'possible_delay',
  SENT = 'sent',
  REFUNDED = 'refunded',
  REJECTED = 'rejected',
}
