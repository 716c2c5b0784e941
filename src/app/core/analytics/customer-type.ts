/** `customer_type` of "purchase" and "refund". */
export enum CustomerType {
  NEW = 'new_customer',
  ONE = 'one_purchase_customer',
  MORE = 'multiple_purchase_customer',
}

const BY_COUNT: Readonly<Record<number, CustomerType>> = {
  0: CustomerType.NEW,
  1: CustomerType.ONE,
};

/** Customer type by the number of the user's orders; any other or missing count is `MORE`. */
export const CUSTOMER_TYPE_BY_PURCHASES = {
  get(count: number | null | undefined): CustomerType {
    return (count != null && BY_COUNT[count]) || CustomerType.MORE;
  },
} as const;

/** The customer type for an order count; a missing count counts as many orders. */
export function customerTypeByPurchases(count: number | null | undefined): CustomerType {
  return CUSTOMER_TYPE_BY_PURCHASES.get(count);
}
