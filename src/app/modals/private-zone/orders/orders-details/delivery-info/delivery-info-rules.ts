import { OrderType } from '../../../../../core/enums/order-type';
import { PaymentStatus } from '../../../../../core/enums/payment-status';
import { ShipmentStatus } from '../../../../../core/enums/shipment-status';
import { TicketStatus } from '../../../../../core/enums/ticket-status';
import { AvailableDatesItem } from '../../../../../services/season/available-dates-item';
import { Address } from '../../../../../services/user/address';
import { DeliveryFeedbackInfo } from '../../../../../services/orders/delivery-feedback-info';
import { Order, OrderNotification } from '../../../../../services/orders/order';

const DAY_MS = 24 * 60 * 60 * 1000;
const LABEL_PRINTED = 'LAPI_LABEL_PRINTED';
const LABEL_TO_REPRINT = 'LAPI_SET_LABEL_TO_REPRINT';

/** Who looks at the delivery: these decide what the verdalian may change. */
export interface DeliveryViewer {
  isGroupOrderGuest: boolean;
  isGroupOrderPromoter: boolean;
  isGift: boolean;
  isGiftRecipient: boolean;
  isKindShare: boolean;
}

/** The item the calendar is asked about for an order's arrival dates. */
export interface CalendarItem extends AvailableDatesItem {
  ums?: number;
  up?: Order['up'];
  upVd?: string;
}

const time = (date: string | undefined): number => Date.parse(date ?? '');

/** The carrier label is printed unless a later notice sets it to reprint. */
export function isLabelPrinted(notifications: readonly OrderNotification[] | undefined): boolean {
  const printed = notifications?.find((n) => n.type === LABEL_PRINTED);
  const reprint = notifications?.find((n) => n.type === LABEL_TO_REPRINT);
  return !!printed && (!reprint || time(printed.date) > time(reprint.date));
}

const mayChange = (order: Order, viewer: DeliveryViewer): boolean =>
  !order.multiShot &&
  !order.multiShotRenew &&
  !viewer.isGroupOrderGuest &&
  (!viewer.isGift || viewer.isGiftRecipient) &&
  !viewer.isKindShare;

export function addressCanChange(order: Order, viewer: DeliveryViewer): boolean {
  const paid =
    order.orderPaymentStatus === PaymentStatus.ORDER_PAID ||
    order.orderPaymentStatus === PaymentStatus.ORDER_COLLECTED ||
    (order.orderPaymentStatus === PaymentStatus.ORDER_PENDING && !!order._purchaseInfo);
  return (
    order.orderDeliveryStatus === ShipmentStatus.ORDER_PENDING &&
    paid &&
    order.orderTicketStatus === TicketStatus.NONE &&
    !!order.notifications &&
    !isLabelPrinted(order.notifications) &&
    mayChange(order, viewer)
  );
}

export function canObtainAvailableDates(order: Order, viewer: DeliveryViewer): boolean {
  return (
    !!order.shipment &&
    order._season === order.up?._currentShippingSeason &&
    order.orderType !== OrderType.FREE_BOX &&
    order.orderType !== OrderType.NEW_SHIPMENT_FARMER &&
    order.status !== 'cancelled' &&
    mayChange(order, viewer)
  );
}

/** Renewals of one box are asked about as single boxes; only planned boxes name their adoption. */
export function calendarItem(order: Order): CalendarItem {
  return {
    masterBox: order.shipment?.boxes?.[0]?._masterBox ?? '',
    type:
      order.orderType === OrderType.ONE_SHOT_RENEWAL ? OrderType.ONE_SHOT : (order.orderType ?? ''),
    ums: order.ums,
    up: order.up,
    upVd: order.orderType === OrderType.MULTI_SHOT_SINGLE_BOXES ? order._upVd : undefined,
  };
}

/** One date is the current one: changing needs a second. */
export function datesCanChange(canChangeAddress: boolean, dates: readonly string[]): boolean {
  return canChangeAddress && dates.length > 1;
}

export interface ArrivalQuestion {
  showDeliveryConfirmation: boolean;
  showOpenIncident: boolean;
}

/** Whether to ask if the box arrived; undefined while the delivery data are incomplete. */
export function arrivalQuestion(
  order: Order,
  arrival: Date | null,
  now: Date,
  viewer: Pick<DeliveryViewer, 'isKindShare' | 'isGroupOrderPromoter'>,
): ArrivalQuestion | undefined {
  if (!arrival || !order.lapiInfo?.boxes?.[0]?.tracking || !order.shipment?.boxes?.[0]?._boxId) {
    return undefined;
  }
  const elapsed = now.getTime() - arrival.getTime();
  return {
    showDeliveryConfirmation:
      !viewer.isKindShare &&
      (!order._purchaseInfo || viewer.isGroupOrderPromoter) &&
      elapsed >= 0 &&
      order.orderDeliveryStatus !== ShipmentStatus.ORDER_DELIVERED,
    showOpenIncident:
      elapsed >= DAY_MS && order.orderTicketStatus !== TicketStatus.ORDER_TICKET_OPENED,
  };
}

/** The answer to the arrival question, with the order's whole list of boxes. */
export function deliveryFeedbackInfo(order: Order, deliveryIssue: boolean): DeliveryFeedbackInfo {
  return {
    orderId: order._id,
    lapiInfo: order.lapiInfo,
    orderNumber: order.orderNumber,
    _boxId: order.shipment?.boxes,
    deliveryIssue,
  };
}

/** The shipping address as the page prints it; British addresses put details and number first. */
export function addressLines(address: Address | undefined, kindShare: boolean): string[] {
  if (!address) return [];
  const join = (...parts: (string | undefined)[]) => parts.filter((p) => !!p).join(' ');
  if (kindShare) {
    return [
      address.name ?? '',
      [address.zip, address.city].filter((p) => !!p).join(', '),
      address.country ?? '',
    ];
  }
  // An empty part takes its comma with it.
  const comma = (...parts: string[]) => parts.filter((p) => !!p).join(', ');
  const streetLine =
    address.country === 'gb'
      ? comma(join(address.details, address.number), address.street ?? '')
      : comma(join(address.street, address.number), address.details ?? '');
  return [
    join(address.name, address.surnames),
    streetLine,
    join(address.zip, address.city, address.country),
    join(address.phone?.prefix, address.phone?.number),
  ];
}
