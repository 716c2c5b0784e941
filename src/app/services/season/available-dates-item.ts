import { OrderType } from '../../core/enums/order-type';

/**
 * Anything whose delivery days are asked: a cart line, an order or a record built for the call.
 * The kind flags are those `ProductService.productType` sets.
 */
export interface AvailableDatesItem {
  type: OrderType | `${OrderType}` | string;
  masterBox: string;
  /** The unit record; only its id travels. */
  up?: { _id?: string } | null;
  /** Passed through unchanged from the order being rescheduled. */
  ums?: unknown;
  /** The adoption whose boxes are delivered or renewed. */
  upVd?: string | null;
  oneShot?: boolean;
  oneShotRenew?: boolean;
  multiShotBox?: boolean;
  overharvest?: boolean;
}
