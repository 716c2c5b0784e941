/*
 * Answers come from constant tables read through `pick`, which turns a missing, empty or unlisted
 * key into undefined. The order status asks the payment first and looks at the delivery only when
 * the payment is unset or known to defer; the warning box asks for a failed payment, then the
 * ticket, then the delivery. Filters run the other way: a label gives a key, and a key gives the
 * status fields that stand for it. Nothing here changes after loading, so calls may come in any
 * order.
 */
import { AnalyticsItemType } from '../../core/analytics/analytics-item-type';
import { ScreenName } from '../../core/analytics/screen-name';
import { OrderDisplayStatus as S } from '../../core/enums/order-display-status';
import { OrderStatusKey as K } from '../../core/enums/order-status-key';
import { OrderType } from '../../core/enums/order-type';
import { OrdersTab } from '../../core/enums/orders-tab';
import { PaymentStatus as P } from '../../core/enums/payment-status';
import { RecurrentOrderStatus } from '../../core/enums/recurrent-order-status';
import { ShipmentStatus as D } from '../../core/enums/shipment-status';
import { TicketStatus as T } from '../../core/enums/ticket-status';
import { OrderStatusParams } from './order-status-params';

/** The colour of an order's warning box. */
export type StatusBoxColor = 'red' | 'yellow' | 'green' | 'blue';

/** A message key, as the warning box takes it. */
export interface StatusDetailMsg {
  id: string;
}

/**
 * Partial makes each read V or undefined, so the compiler holds callers to the case of an unlisted
 * key.
 */
type Lookup<V> = Readonly<Partial<Record<string, V>>>;

/** Own entries only: "constructor" or "toString" are no status. */
function pick<V>(map: Lookup<V>, key: string | null | undefined): V | undefined {
  // An empty or missing key stops before the lookup. The check is borrowed from Object.prototype
  // because a plain index would find inherited members: map['constructor'] is a function, not
  // undefined.
  return key && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** Payments that decide the order status alone; the others leave it to the delivery status. */
const ORDER_BY_PAYMENT: Lookup<S> = {
  [P.ORDER_CANCELLED]: S.CANCELLED,
  [P.ORDER_REFUNDED]: S.CANCELLED,
  [P.ORDER_DECLINED]: S.REJECTED,
  [P.ORDER_REJECTED]: S.REJECTED,
  [P.TRANSFER_PAYMENT]: S.PLANNED,
};

/**
 * Tells a known payment that defers from an unknown one. A payment in neither this set nor
 * ORDER_BY_PAYMENT gives undefined even if the order is delivered, so a new payment status has to
 * be entered in one of the two.
 */
const PAYMENT_DEFERS: ReadonlySet<string> = new Set([
  P.ORDER_PAID,
  P.ORDER_COLLECTED,
  P.ORDER_PENDING,
  P.ORDER_PARTIALLY_REFUNDED,
]);

/**
 * Read only after the payment has deferred and `effectiveDelivery` has had its say. A cancelled
 * shipping returns the order to planned, not to cancelled: only a payment can cancel an order
 * here.
 */
const ORDER_BY_DELIVERY: Lookup<S> = {
  [D.ORDER_LOGISTIC_SHIPPING_CANCELLED]: S.PLANNED,
  [D.ORDER_PENDING]: S.PLANNED,
  [D.ORDER_LOGISTICS_INFO_SENT]: S.IN_PREPARATION,
  [D.ORDER_SCANNED]: S.IN_PREPARATION,
  [D.ORDER_PREPARED]: S.SENT,
  [D.ORDER_IN_TRANSIT]: S.SENT,
  [D.ORDER_IN_TRANSIT_DELAYED]: S.POSSIBLE_DELAY,
  [D.ORDER_DELIVERY_ERROR]: S.POSSIBLE_DELAY,
  [D.UNKNOWN]: S.POSSIBLE_DELAY,
  [D.ORDER_DELIVERY_POINT]: S.DELIVERED,
  [D.ORDER_DELIVERED]: S.DELIVERED,
  [D.ADOPTED]: S.ADOPTED,
};

/**
 * The types for which a pending delivery means an adoption rather than a box waiting to be sent.
 */
const MULTI_SHOT_TYPES: ReadonlySet<string> = new Set([
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
  OrderType.ORDER_MULTI_SHOT_RENEWAL,
]);

/**
 * T.NONE is left out, so an order without a ticket has no ticket status.
 */
const TICKET_STATUS: Lookup<S> = {
  [T.ORDER_TICKET_OPENED]: S.OPEN_INCIDENT,
  [T.ORDER_TICKET_CLOSED]: S.CLOSED_INCIDENT,
};

/**
 * The payment seen on its own, apart from the order. It separates refunded from cancelled and
 * counts a transfer as paid, where ORDER_BY_PAYMENT gives cancelled and planned.
 */
const PAYMENT_STATUS: Lookup<S> = {
  [P.ORDER_CANCELLED]: S.CANCELLED,
  [P.ORDER_COLLECTED]: S.PAID,
  [P.ORDER_PAID]: S.PAID,
  [P.TRANSFER_PAYMENT]: S.PAID,
  [P.ORDER_PENDING]: S.PLANNED,
  [P.ORDER_PARTIALLY_REFUNDED]: S.PLANNED,
  [P.ORDER_DECLINED]: S.REJECTED,
  [P.ORDER_REJECTED]: S.REJECTED,
  [P.ORDER_REFUNDED]: S.REFUNDED,
};

/** Declined has no label. */
const STATUS_LABELS: Lookup<string> = {
  [S.PLANNED]: 'global.planned.label',
  [S.IN_PREPARATION]: 'global.in-preparation.label',
  [S.SENT]: 'global.sent.label',
  [S.POSSIBLE_DELAY]: 'global.possible-delay.label',
  [S.DELIVERED]: 'global.delivered.label',
  [S.OPEN_INCIDENT]: 'global.open-incidence.label',
  [S.CLOSED_INCIDENT]: 'global.closed-incidence.label',
  [S.CANCELLED]: 'global.cancelled.label',
  [S.REJECTED]: 'global.rejected.label',
  [S.PAID]: 'page.paid.label',
  [S.ADOPTED]: 'page.adopted.label',
  [S.REFUNDED]: 'page.refunded.label',
};

/**
 * Blue is missing because `getStatusBoxIcon` falls back to its icon.
 */
const BOX_ICONS: Lookup<string> = {
  green: 'success-icon',
  yellow: 'warning-icon',
  red: 'error-icon',
};

/**
 * Shared by the box colour and the box message, so that a red box and the payment-failed text
 * appear together.
 */
const FAILED_PAYMENTS: ReadonlySet<string> = new Set([P.ORDER_REJECTED, P.ORDER_DECLINED]);

/** Paid and refunded have no filter entry; "-- DECLINED --" has one though no filter offers it. */
const FILTER_KEY_BY_LABEL: Lookup<K> = {
  'global.planned.label': K.PLANNED,
  'global.in-preparation.label': K.IN_PREPARATION,
  'global.sent.label': K.SENT,
  'global.possible-delay.label': K.POSSIBLE_DELAY,
  'global.delivered.label': K.DELIVERED,
  'page.adopted.label': K.ADOPTED,
  'global.open-incidence.label': K.OPEN_INCIDENT,
  'global.closed-incidence.label': K.CLOSED_INCIDENT,
  'global.cancelled.label': K.CANCELLED,
  'global.rejected.label': K.REJECTED,
  '-- DECLINED --': K.DECLINED,
};

/**
 * Kept apart from the filter labels because 'global.cancelled.label' is a key in both and leads to
 * a different enum in each.
 */
const RECURRENT_STATUS_BY_LABEL: Lookup<RecurrentOrderStatus> = {
  'page.pending.label': RecurrentOrderStatus.PENDING,
  'global.in-progress.label': RecurrentOrderStatus.IN_PROGRESS,
  'page.completed.label': RecurrentOrderStatus.COMPLETED,
  'global.cancelled.label': RecurrentOrderStatus.CANCELLED,
};

/**
 * Spread into the entries that are not incidents, so that they state the absence of a ticket
 * instead of leaving the field out.
 */
const NO_TICKET = { orderTicketStatus: T.NONE } as const;

/**
 * Holds one representative for each key, even where several raw statuses show the same. Both
 * ORDER_PREPARED and ORDER_IN_TRANSIT display as sent, for example, and K.SENT stands for the
 * latter. These objects are shared, so they leave the module only as copies.
 */
const FILTER_STATUS_PARAMS: Lookup<Readonly<OrderStatusParams>> = {
  [K.CANCELLED]: { orderPaymentStatus: P.ORDER_CANCELLED, ...NO_TICKET },
  [K.CLOSED_INCIDENT]: { orderTicketStatus: T.ORDER_TICKET_CLOSED },
  [K.DECLINED]: { orderPaymentStatus: P.ORDER_DECLINED, ...NO_TICKET },
  [K.DELIVERED]: { orderDeliveryStatus: D.ORDER_DELIVERED, ...NO_TICKET },
  [K.IN_PREPARATION]: { orderDeliveryStatus: D.ORDER_LOGISTICS_INFO_SENT, ...NO_TICKET },
  [K.OPEN_INCIDENT]: { orderTicketStatus: T.ORDER_TICKET_OPENED },
  [K.PLANNED]: { orderDeliveryStatus: D.ORDER_PENDING, ...NO_TICKET },
  [K.POSSIBLE_DELAY]: { orderDeliveryStatus: D.ORDER_IN_TRANSIT_DELAYED, ...NO_TICKET },
  [K.REJECTED]: { orderPaymentStatus: P.ORDER_REJECTED, ...NO_TICKET },
  [K.SENT]: { orderDeliveryStatus: D.ORDER_IN_TRANSIT, ...NO_TICKET },
  [K.ADOPTED]: { orderDeliveryStatus: D.ADOPTED, ...NO_TICKET },
  [K.REFUNDED]: { orderPaymentStatus: P.ORDER_REFUNDED, ...NO_TICKET },
  [K.PAID]: { orderPaymentStatus: P.ORDER_PAID, ...NO_TICKET },
};

const TAB_SCREEN_PARTS: Lookup<ScreenName> = {
  [OrdersTab.INDIVIDUAL_ORDERS]: ScreenName.INDIVIDUAL_ORDERS,
  [OrdersTab.GROUP_ORDERS]: ScreenName.GROUP_ORDERS,
  [OrdersTab.RECURRENT_ORDERS]: ScreenName.RECURRENT_ORDERS,
};

function orderListScreenName(tab: string | null | undefined): string | undefined {
  const part = pick(TAB_SCREEN_PARTS, tab);
  // An unknown tab stops at `part` and gives undefined instead of a path with a gap. A known one
  // gives, for example, 'Account/My_Orders/Group_Orders'.
  return part && [ScreenName.ACCOUNT, ScreenName.MY_ORDERS, part].join('/');
}

/** The delivery status the order status is read from: pending adoptions count as adopted. */
function effectiveDelivery(params: OrderStatusParams): string | null | undefined {
  const delivery = params.orderDeliveryStatus;
  // Only an open ticket holds the adoption back; a closed, absent or NONE ticket does not. A
  // MULTI_SHOT_ADOPTION in ORDER_PENDING becomes adopted, with an open ticket it stays pending and
  // shows as planned, and in ORDER_IN_TRANSIT it is left as it is.
  const adopted =
    !!params.orderType &&
    MULTI_SHOT_TYPES.has(params.orderType) &&
    delivery === D.ORDER_PENDING &&
    params.orderTicketStatus !== T.ORDER_TICKET_OPENED;
  return adopted ? D.ADOPTED : delivery;
}

function parseOrderStatus(params: OrderStatusParams | null | undefined): S | undefined {
  if (!params) {
    return undefined;
  }
  const payment = params.orderPaymentStatus;
  // An empty payment counts as unset and falls through to the delivery, as do the deferring ones.
  // Any other payment ends here, with its table entry or with undefined.
  if (payment && !PAYMENT_DEFERS.has(payment)) {
    return pick(ORDER_BY_PAYMENT, payment);
  }
  return pick(ORDER_BY_DELIVERY, effectiveDelivery(params));
}

function parseTicketStatus(params: OrderStatusParams | null | undefined): S | undefined {
  return pick(TICKET_STATUS, params?.orderTicketStatus);
}

function parsePaymentStatus(params: OrderStatusParams | null | undefined): S | undefined {
  return pick(PAYMENT_STATUS, params?.orderPaymentStatus);
}

/**
 * The first match wins, so the order of the tests is the rule: a declined payment is red even on a
 * delivered order, and a closed ticket is green even on a delayed one. `getStatusDetailMsg`
 * repeats this order and has to change along with it.
 */
function getStatusBoxColor(params: OrderStatusParams | null | undefined): StatusBoxColor {
  const { orderPaymentStatus: payment, orderTicketStatus: ticket } = params ?? {};
  const delivery = params?.orderDeliveryStatus;
  if (payment && FAILED_PAYMENTS.has(payment)) return 'red';
  if (ticket === T.ORDER_TICKET_OPENED) return 'yellow';
  if (ticket === T.ORDER_TICKET_CLOSED) return 'green';
  // The same three deliveries that ORDER_BY_DELIVERY shows as a possible delay.
  if (
    delivery === D.ORDER_IN_TRANSIT_DELAYED ||
    delivery === D.UNKNOWN ||
    delivery === D.ORDER_DELIVERY_ERROR
  ) {
    return 'yellow';
  }
  // Waiting at a delivery point is green, while plain delivered is blue like everything else.
  return delivery === D.ORDER_DELIVERY_POINT ? 'green' : 'blue';
}

function getStatusBoxIcon(color: string | null | undefined): string {
  return pick(BOX_ICONS, color) ?? 'alert-circle-2';
}

/**
 * Deliveries not listed, such as pending, delivered and adopted, have no text.
 */
const DETAIL_MSG_BY_DELIVERY: Lookup<string> = {
  [D.UNKNOWN]: 'page.issue-boxes.text-info',
  [D.ORDER_DELIVERY_ERROR]: 'page.issue-boxes.text-info',
  [D.ORDER_IN_TRANSIT_DELAYED]: 'page.order-on-the-way.text.info',
  [D.ORDER_DELIVERY_POINT]: 'page.delivered-delivery-point.text-info',
  [D.ORDER_SCANNED]: 'page.delivery-in-preparation.text-info',
  [D.ORDER_LOGISTICS_INFO_SENT]: 'page.delivery-in-preparation.text-info',
  [D.ORDER_IN_TRANSIT]: 'page.order-on-the-way.text.info',
  [D.ORDER_PREPARED]: 'page.order-on-the-way.text.info',
};

/**
 * Follows the precedence of `getStatusBoxColor`, so text and colour describe the same cause.
 */
function getStatusDetailMsg(
  params: OrderStatusParams | null | undefined,
): StatusDetailMsg | undefined {
  const { orderPaymentStatus: payment, orderTicketStatus: ticket } = params ?? {};
  let id: string | undefined;
  if (payment && FAILED_PAYMENTS.has(payment)) {
    id = 'page.payment-failed.text-info';
  } else if (ticket === T.ORDER_TICKET_OPENED) {
    id = 'page.issue-order.text-info';
  } else if (ticket === T.ORDER_TICKET_CLOSED) {
    id = 'page.issue-resolved.text-info';
  } else {
    id = pick(DETAIL_MSG_BY_DELIVERY, params?.orderDeliveryStatus);
  }
  // Without a text the whole message is undefined, so a caller can test the object and never meets
  // an empty id.
  return id ? { id } : undefined;
}

/** The chip class of a display status: lower case, blanks as "-". */
export function statusClass(status: string | null | undefined): string | undefined {
  // The global flag replaces every blank, not just the first; other characters, underscores
  // included, stay.
  return status ? status.toLowerCase().replace(/ /g, '-') : undefined;
}

/**
 * The order status model every orders screen shares: pure, total functions and constant maps
 * from the three status fields (and the type) to what a screen shows. Unknown input gives
 * undefined, never an error.
 */
export const OrderStatusMaps = {
  parseOrderStatus,
  parseTicketStatus,
  parsePaymentStatus,
  statusLabels: (status: string | null | undefined): string | undefined =>
    pick(STATUS_LABELS, status),
  getStatusBoxColor,
  getStatusBoxIcon,
  getStatusDetailMsg,
  filterKeyByLabel: (label: string | null | undefined): K | undefined =>
    pick(FILTER_KEY_BY_LABEL, label),
  recurrentStatusByLabel: (label: string | null | undefined): RecurrentOrderStatus | undefined =>
    pick(RECURRENT_STATUS_BY_LABEL, label),
  /** A fresh copy, so a screen may add to it. */
  filterStatusParams: (key: string | null | undefined): OrderStatusParams | undefined => {
    const params = pick(FILTER_STATUS_PARAMS, key);
    // A shallow copy is enough because the entries hold only flat texts. Handing out the entry
    // itself would let one screen's change reach the others.
    return params && { ...params };
  },
  orderListScreenNames: orderListScreenName,
  deliveryInfoScreenNames: (tab: string | null | undefined): string | undefined => {
    const list = orderListScreenName(tab);
    // Extends the list name, so an unknown tab gives undefined here too, and a known one ends in
    // '/Detail/Delivery_Information'.
    return list && [list, ScreenName.DETAIL, ScreenName.DELIVERY_INFORMATION].join('/');
  },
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
