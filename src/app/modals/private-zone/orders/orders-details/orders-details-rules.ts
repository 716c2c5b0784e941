import { OrderDisplayStatus } from '../../../../core/enums/order-display-status';
import { OrderType } from '../../../../core/enums/order-type';
import { PaymentStatus } from '../../../../core/enums/payment-status';
import { ShipmentStatus } from '../../../../core/enums/shipment-status';
import { TicketStatus } from '../../../../core/enums/ticket-status';
import { Order, OrderFarmProduct } from '../../../../services/orders/order';
import { OrderStatusMaps } from '../../../../services/orders/order-status-maps';
import { OrderStatusParams } from '../../../../services/orders/order-status-params';
import { LinkedOrder } from '../../../../shared/widgets/dialog-box/linked-order';
import { RATEABLE_ORDER_TYPES } from '../../../../services/orders/rateable-order-types';

const CANCELLED_PAYMENTS: ReadonlySet<string> = new Set([
  PaymentStatus.ORDER_CANCELLED,
  PaymentStatus.ORDER_REFUNDED,
  PaymentStatus.ORDER_DECLINED,
  PaymentStatus.ORDER_REJECTED,
]);

/** Statuses whose delivery the user can follow. */
const FOLLOWED: ReadonlySet<string> = new Set([
  OrderDisplayStatus.PLANNED,
  OrderDisplayStatus.IN_PREPARATION,
  OrderDisplayStatus.SENT,
  OrderDisplayStatus.POSSIBLE_DELAY,
  OrderDisplayStatus.DELIVERED,
]);

const WITH_CANCEL_MSG: ReadonlySet<string> = new Set([
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
  OrderType.ONE_SHOT,
  OrderType.MULTI_SHOT_SINGLE_BOXES,
]);

/** The cancel message of each adoption type; its `upName` parameter is the adoption's name. */
export const CANCEL_MESSAGES: Readonly<Partial<Record<string, string>>> = {
  [OrderType.ORDER_MULTI_SHOT_ADOPTION]: 'page.cancel-adoption-multishot.text-info',
  [OrderType.ONE_SHOT]: 'page.cancel-adoption-oneshot.text-info',
  [OrderType.MULTI_SHOT_SINGLE_BOXES]: 'page.cancel-adoption-multishot-box.text-info',
};

export const ISSUE_RESOLVED = 'page.issue-resolved.text-info';
export const ISSUE_BOXES = 'page.issue-boxes.text-info';
export const UNKNOWN_RESOLUTION = 'Unknown';

/** Who looks at the order, and what the backend and the opener's record say. */
export interface ViewerFacts {
  isActiveUserPromoter: boolean;
  isGift: boolean;
  isGiftRecipient: boolean;
  isKindShare: boolean;
  isNewShipment: boolean;
  cancel: boolean;
}

export interface DisplayDecisions {
  checkDelivery: boolean;
  showCancelMsg: boolean;
  showReportIssue: boolean;
  showFeedback: boolean;
}

/** The four status fields of a record, as the status model reads them. */
export function statusParams(order: Order | null | undefined): OrderStatusParams {
  return {
    orderDeliveryStatus: order?.orderDeliveryStatus,
    orderPaymentStatus: order?.orderPaymentStatus,
    orderTicketStatus: order?.orderTicketStatus,
    orderType: order?.orderType,
  };
}

/** What the page offers for the shown record. */
export function displayDecisions(order: Order, facts: ViewerFacts): DisplayDecisions {
  const payment = order.orderPaymentStatus ?? '';
  const status = OrderStatusMaps.parseOrderStatus(statusParams(order));
  const giftAllows = !facts.isGift || facts.isGiftRecipient;
  return {
    checkDelivery: !CANCELLED_PAYMENTS.has(payment) && !!status && FOLLOWED.has(status),
    showCancelMsg: !facts.isGift && WITH_CANCEL_MSG.has(order.orderType ?? ''),
    showReportIssue:
      facts.isActiveUserPromoter && !!order.canOpenIssue && giftAllows && !facts.isKindShare,
    showFeedback:
      order.orderDeliveryStatus === ShipmentStatus.ORDER_DELIVERED &&
      payment !== PaymentStatus.ORDER_CANCELLED &&
      !order._feedback &&
      giftAllows &&
      RATEABLE_ORDER_TYPES.has(order.orderType ?? ''),
  };
}

/** Whether the cancel block shows, from the backend's answer and the opener's record. */
export function cancellable(
  backendSays: boolean,
  facts: ViewerFacts,
  opener: Pick<Order, 'orderTicketStatus' | 'purchaseRole'>,
): boolean {
  return (
    backendSays &&
    !facts.cancel &&
    !facts.isNewShipment &&
    (facts.isActiveUserPromoter || facts.isGiftRecipient) &&
    opener.orderTicketStatus !== TicketStatus.ORDER_TICKET_OPENED &&
    !opener.purchaseRole
  );
}

/**
 * The red dot of the delivery entry: with tracking data, whether the estimated arrival has come
 * and the order is not delivered; without, undefined (the dot keeps its value).
 */
export function notificationDot(order: Order, now: Date): boolean | undefined {
  const tracked = !!order.lapiInfo?.boxes?.[0]?.tracking && !!order.shipment?.boxes?.[0]?._boxId;
  if (!tracked) {
    return undefined;
  }
  const arrival = order.shipment?.arrivalEstimateDate
    ? new Date(order.shipment.arrivalEstimateDate)
    : now;
  return (
    arrival.getTime() <= now.getTime() &&
    order.orderDeliveryStatus !== ShipmentStatus.ORDER_DELIVERED
  );
}

/** One link per order generated from the record, in the order of its notifications. */
export function generatedOrderLinks(order: Order): LinkedOrder[] {
  return (order.notifications ?? [])
    .filter((n) => n.type === 'NEW_SHIPMENT_ORDER_CREATED' && !!n.newShipmentId)
    .map((n) => ({ orderNumber: n.description ?? '', id: n.newShipmentId! }));
}

/** The unit label's key for a number of articles: "one" for exactly one, else "other". */
export function unitsLabelKey(count: number | null | undefined): string {
  return `global.number-units.text-info.${count === 1 ? 'one' : 'other'}`;
}

/**
 * A multi-farmer box: a pending, uncancelled one shows as in preparation; its products (of all
 * farms, in order) each get a copy of their article and their farm's name from the backend's
 * one-element list. Changes the record; gives the header pictures.
 */
export function prepareMultiFarmerOrder(order: Order): string[] | undefined {
  if (order.orderType !== OrderType.MULTI_FARMER) {
    return undefined;
  }
  if (
    order.orderDeliveryStatus === ShipmentStatus.ORDER_PENDING &&
    order.orderPaymentStatus !== PaymentStatus.ORDER_CANCELLED
  ) {
    order.orderDeliveryStatus = ShipmentStatus.ORDER_LOGISTICS_INFO_SENT;
  }
  const products: OrderFarmProduct[] = (order.products ?? []).flat();
  for (const product of products) {
    const article = order.articles?.find((a) => a._id === product.articleId);
    product.article = article ? { ...article } : undefined;
    const farmName = product.farm?._m_name;
    if (product.farm && Array.isArray(farmName)) {
      product.farm = { ...product.farm, _m_name: farmName[0] };
    }
  }
  order.boxProducts = products;
  return products.map((p) => p.imgUrl).filter((url): url is string => !!url);
}
