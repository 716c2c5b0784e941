/** The problem a ticket reports, as the backend codes it. */
export type TicketReasonCode =
  'PROBLEM_MISSING_PRODUCT' | 'PROBLEM_DAMAGE' | 'PROBLEM_WRONG_PRODUCTS';

/** One affected product of a ticket, with the part of its price the verdalian asks back. */
export interface TicketProduct {
  _productId: string;
  name: string;
  refundPercentage: number;
}

/** The body of "tickets/open". */
export interface TicketRequest {
  orderId: string;
  reasonCode: TicketReasonCode;
  /** Five lines: problem, product names, quantity, description, compensation. */
  ticketComment: string;
  ticketExtended: {
    problemText: string;
    products: TicketProduct[];
    reason?: string;
    refundPreference?: string;
  };
  channel: 'APP';
  /** What the photo upload answered, passed on as it came. */
  imageUrls?: unknown;
}

/** The ticket record the backend opened; the app only tests that it is there. */
export type OpenedTicket = Record<string, unknown>;
