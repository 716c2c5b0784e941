/*
 * Turns an order and what is known of its viewer into plain values for a card: flags for chips and
 * buttons, a price, and the fields of the status chip. The functions are pure and leave the order
 * they get untouched. The order first passes through cardOrder, and the result then goes to the
 * fact, price and status functions, so that all of them see the same rewritten delivery status.
 */
import { OrderType } from '../../../core/enums/order-type';
import { PaymentStatus } from '../../../core/enums/payment-status';
import { ShipmentStatus } from '../../../core/enums/shipment-status';
import { Order } from '../../../services/orders/order';
import { OrderStatusParams } from '../../../services/orders/order-status-params';
import { RATEABLE_ORDER_TYPES } from '../../../services/orders/rateable-order-types';

/** Who looks at the card, as far as its rules need to know. */
export interface CardViewer {
  /** The signed-in verdalian's `_id`; nothing when the profile could not be read. */
  userId?: string | null;
  isGift: boolean;
  hasGiftRecipient: boolean;
  isGiftRecipient: boolean;
  isKindShare: boolean;
}

/** What the card shows of an order. */
export interface OrderCardFacts {
  cancelled: boolean;
  showDeliveryDate: boolean;
  newShipment: boolean;
  promoter: boolean;
  showStatusChip: boolean;
  showCancelledChip: boolean;
  showRating: boolean;
  showIssueReport: boolean;
  showOrderAgain: boolean;
  showActions: boolean;
}

/** The card's price: a text for free boxes and received gifts, else an amount. */
export type OrderCardPrice =
  { key: string } | { amount: number | undefined; currency: string | undefined };

/**
 * Types whose card may carry a delivery date; the payment status can still hide it.
 */
const DATED_TYPES: ReadonlySet<string> = new Set([
  OrderType.ONE_SHOT,
  OrderType.ONE_SHOT_RENEWAL,
  OrderType.MULTI_SHOT_SINGLE_BOXES,
  OrderType.OVERHARVEST,
  OrderType.NEW_SHIPMENT_FARMER,
  OrderType.FREE_BOX,
  OrderType.MULTI_FARMER,
]);

const UNDATED_PAYMENTS: ReadonlySet<string> = new Set([
  PaymentStatus.ORDER_CANCELLED,
  PaymentStatus.ORDER_REFUNDED,
]);

/** The card's copy of an order: a pending multi-farmer order already reads In preparation. */
export function cardOrder(order: Order): Order {
  if (order.orderType !== OrderType.MULTI_FARMER) {
    return order;
  }
  // Products can be nested one level deep, hence the flat. Entries without a picture are dropped,
  // and the result replaces the order's own images even when it is empty.
  const images = (order.products ?? [])
    .flat()
    .map((product) => product.imgUrl)
    .filter((url): url is string => !!url);
  const pending = order.orderDeliveryStatus === ShipmentStatus.ORDER_PENDING;
  return {
    ...order,
    images,
    ...(pending ? { orderDeliveryStatus: ShipmentStatus.ORDER_LOGISTICS_INFO_SENT } : {}),
  };
}

export function orderCardFacts(order: Order, viewer: CardViewer): OrderCardFacts {
  const type = order.orderType ?? '';
  const payment = order.orderPaymentStatus ?? '';
  const cancelled = payment === PaymentStatus.ORDER_CANCELLED;
  // A gift counts as the viewer's own only for its recipient. For a giver (isGift true,
  // isGiftRecipient false) this is false, which hides the status chip, the rating and the issue
  // report.
  const seenAsOwn = !viewer.isGift || viewer.isGiftRecipient;
  // The first test matters: without it, an undefined user id would equal an undefined _verdalian
  // and make a stranger the promoter.
  const promoter = !!viewer.userId && viewer.userId === order._verdalian;
  const showRating =
    order.orderDeliveryStatus === ShipmentStatus.ORDER_DELIVERED &&
    !cancelled &&
    !order._feedback &&
    seenAsOwn &&
    !viewer.isKindShare &&
    RATEABLE_ORDER_TYPES.has(type);
  // This flag also suppresses the order-again button below, so the two never show together.
  const showIssueReport = promoter && !!order.canOpenIssue && seenAsOwn && !viewer.isKindShare;
  // The two chips treat gifts differently. A giver whose gift has no recipient yet sees no status
  // chip, but does see the cancelled chip once the order is cancelled.
  return {
    cancelled,
    showDeliveryDate: DATED_TYPES.has(type) && !UNDATED_PAYMENTS.has(payment),
    newShipment: type === OrderType.NEW_SHIPMENT_FARMER,
    promoter,
    showStatusChip: !cancelled && seenAsOwn,
    showCancelledChip:
      cancelled && (!viewer.isGift || !viewer.hasGiftRecipient || viewer.isGiftRecipient),
    showRating,
    showIssueReport,
    showOrderAgain: !!order.canBuyAgain && !showIssueReport,
    showActions: !viewer.isKindShare && type !== OrderType.MULTI_FARMER,
  };
}

export function orderCardPrice(order: Order, viewer: CardViewer): OrderCardPrice {
  // Tested first, so a recipient gets the gift text whatever the order type, and never an amount.
  if (viewer.isGift && viewer.isGiftRecipient) {
    return { key: 'global.gift.text-info' };
  }
  if (order.orderType === OrderType.NEW_SHIPMENT_FARMER) {
    return { key: 'global.free.text-info' };
  }
  // A gifted adoption takes its amount from the total price, other orders from the amount to
  // collect. A missing amount or currency stays undefined.
  const giftedAdoption = viewer.isGift && order.orderType === OrderType.ORDER_MULTI_SHOT_ADOPTION;
  return {
    amount: giftedAdoption ? order.prices?.totalPrice : order.amount?.totalToCollect,
    currency: order.currency?.verdalian?.currency,
  };
}

/** The four fields the status chip reads. */
export function cardStatusParams(order: Order): OrderStatusParams {
  return {
    orderDeliveryStatus: order.orderDeliveryStatus,
    orderPaymentStatus: order.orderPaymentStatus,
    orderTicketStatus: order.orderTicketStatus,
    orderType: order.orderType,
  };
}
