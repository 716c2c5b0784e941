/** `customer_type` of "purchase" and "refund". */
export enum CustomerType {
  NEW = 'new_customer',
  ONE = 'one_purchase_customer',
  MORE = 'multiple_purchase_customer',
}

/** Customer type by the number of the user's orders; any other count is `MORE`. */
export const CUSTOMER_TYPE_BY_PURCHASES: Readonly<Record<number, CustomerType>> = {
  0: CustomerType.NEW,
  1: CustomerType.ONE,
};

/** The customer type for an order count; a missing count counts as many orders. */
export function customerTypeByPurchases(count: number | null | undefined): CustomerType {
  return (count != null && CUSTOMER_TYPE_BY_PURCHASES[count]) || CustomerType.MORE;
}
