import { ProductsInfoReplyItem } from './products-info-reply-item';

/** The cart totals of a priced answer. */
export interface CartTotals {
  amount?: number;
  amountToPay?: number;
  creditsToSpend?: number;
}

/** The `data` of "carts/products-info". */
export interface ProductsInfoAnswer {
  cart: ProductsInfoReplyItem[];
  total?: CartTotals;
}
