import { OrderType } from '../../core/enums/order-type';

/** Adoptions whose boxes come over a season. */
export const MULTI_SHOT_TYPES: ReadonlySet<string> = new Set([
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
  OrderType.ORDER_MULTI_SHOT_RENEWAL,
]);

/** Lines of boxes, counted in boxes. */
export const BOX_TYPES: ReadonlySet<string> = new Set([
  OrderType.OVERHARVEST,
  OrderType.MULTI_SHOT_SINGLE_BOXES,
]);

/** Lines that are delivered on one chosen date. */
export const DATED_TYPES: ReadonlySet<string> = new Set([
  OrderType.ONE_SHOT,
  OrderType.ONE_SHOT_RENEWAL,
  OrderType.OVERHARVEST,
  OrderType.MULTI_SHOT_SINGLE_BOXES,
]);
