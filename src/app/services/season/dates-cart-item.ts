import { OrderType } from '../../core/enums/order-type';

/** The `cartItem` of "/calendar/available-dates": only the fields the item's kind sends. */
export interface DatesCartItem {
  type: OrderType | `${OrderType}` | string;
  masterBox: string;
  up?: string;
  ums?: unknown;
  upVd?: string | null;
}
