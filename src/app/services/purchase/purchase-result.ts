/** The backend's answer to an order: the orders made and the payment taken. */
export interface PurchaseResult {
  orders?: {
    _id?: string;
    orderNumber?: string;
    orderType?: string;
    productsDetail?: { totalShipment?: number }[];
    [field: string]: unknown;
  }[];
  payment?: {
    /** In currency units. */
    amount?: number;
    intentInfo?: { id?: string; currency?: string; payment_method_types?: string[] };
  };
  statusCode?: number;
}
