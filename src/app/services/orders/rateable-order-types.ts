import { OrderType } from '../../core/enums/order-type';

/** Types that can be rated; renewals of one-shot adoptions, free and multi-farmer boxes cannot. */
export const RATEABLE_ORDER_TYPES: ReadonlySet<string> = new Set([
  OrderType.OVERHARVEST,
  OrderType.ONE_SHOT,
  OrderType.MULTI_SHOT_SINGLE_BOXES,
  OrderType.NEW_SHIPMENT_FARMER,
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
  OrderType.ORDER_MULTI_SHOT_RENEWAL,
]);
