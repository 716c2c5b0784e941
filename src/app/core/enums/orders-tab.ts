/** Tabs of the orders page; the values double as the tab keys. */
export enum OrdersTab {
  INDIVIDUAL_ORDERS = 'Individual orders',
  GROUP_ORDERS = 'Group orders',
  RECURRENT_ORDERS = 'Recurrent orders',
}
