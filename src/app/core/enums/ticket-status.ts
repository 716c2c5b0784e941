/** After-sales ticket status of an order (`orderTicketStatus`). */
export enum TicketStatus {
  ORDER_TICKET_OPENED = 'ORDER_TICKET_OPENED',
  ORDER_TICKET_CLOSED = 'ORDER_TICKET_CLOSED',
  NONE = 'NONE',
}
