/** An order shown as a link in an information strip (such as a new shipment of an order). */
export interface LinkedOrder {
  id: string;
  orderNumber: string;
}
