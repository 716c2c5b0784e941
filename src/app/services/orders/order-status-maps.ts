import { AnalyticsItemType } from '../../core/analytics/analytics-item-type';
import { OrderType } from '../../core/enums/order-type';

/** Lookups from an order's or line's type to what reports and screens show for it. */
export const OrderStatusMaps = {
  /** The analytics item variant of a type; types not listed have none. */
  orderTypeItemVariants: {
    [OrderType.OVERHARVEST]: AnalyticsItemType.OH,
    [OrderType.MULTI_SHOT_SINGLE_BOXES]: AnalyticsItemType.MULTI_SHOT_SINGLE_BOXES,
    [OrderType.ONE_SHOT]: AnalyticsItemType.ADOPT,
    [OrderType.ORDER_MULTI_SHOT_ADOPTION]: AnalyticsItemType.ADOPT,
    [OrderType.ONE_SHOT_RENEWAL]: AnalyticsItemType.RENEW,
    [OrderType.ORDER_MULTI_SHOT_RENEWAL]: AnalyticsItemType.RENEW,
  } as Readonly<Partial<Record<string, AnalyticsItemType>>>,
} as const;
