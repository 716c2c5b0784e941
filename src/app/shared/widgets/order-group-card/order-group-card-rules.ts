import { OrderStatusKey } from '../../../core/enums/order-status-key';
import { PaymentStatus } from '../../../core/enums/payment-status';
import { TicketStatus } from '../../../core/enums/ticket-status';
import { OrderGroup, OrderGroupTag } from '../../../services/orders/order-group';
import { OrderStatusMaps } from '../../../services/orders/order-status-maps';
import { OrderStatusParams } from '../../../services/orders/order-status-params';

/** The status a group order that counts as cancelled shows. */
export const GROUP_CANCELLED_STATUS: Readonly<OrderStatusParams> = {
  orderPaymentStatus: PaymentStatus.ORDER_CANCELLED,
  orderTicketStatus: TicketStatus.NONE,
};

const TICKET_KEYS: ReadonlySet<string> = new Set([
  OrderStatusKey.OPEN_INCIDENT,
  OrderStatusKey.CLOSED_INCIDENT,
]);

/** What a group-order card shows. */
export interface GroupCardFacts {
  expired: boolean;
  cancelled: boolean;
  /** The tag chip: its status, the count text and on which label the count goes. */
  tag?: { status: OrderStatusParams; count: string; beforeTicket: boolean };
  showTag: boolean;
  /** The status of the cancelled chip, when it shows. */
  cancelledChip?: OrderStatusParams;
  fullyPaid: boolean;
  /** How full the paid bar is, 0 to 100. */
  paidPercent: number;
  /** What the group detail is told about the payment. */
  paymentCompleted: boolean;
}

const whole = (value: number | undefined): number => Math.trunc(value ?? 0);

export function groupCardFacts(
  group: OrderGroup,
  tag: OrderGroupTag | null | undefined,
  filterCancelledState: boolean,
  now: Date,
): GroupCardFacts {
  const total = group.totalToPay?.amount ?? 0;
  const paid = group.currentPaid ?? 0;
  const lastPayDay = group.lastPayDay ? Date.parse(group.lastPayDay) : NaN;
  const expired =
    !Number.isNaN(lastPayDay) && lastPayDay <= now.getTime() && whole(total) > whole(paid);
  const cancelled =
    !!group.hasBeenCancelled || expired || group.status?.toLowerCase() === 'cancelled';
  const tagStatus = tag ? OrderStatusMaps.filterStatusParams(tag.type) : undefined;
  const facts: GroupCardFacts = {
    expired,
    cancelled,
    showTag: !group.hasBeenCancelled && !!tagStatus && !filterCancelledState,
    fullyPaid: total === paid,
    paidPercent: total > 0 ? Math.min(100, Math.max(0, (paid / total) * 100)) : 0,
    paymentCompleted: !!group.isPaymentCompleted || whole(total) === whole(paid),
  };
  if (tag && tagStatus) {
    facts.tag = {
      status: tagStatus,
      count: `${tag.affectedOrders}/${group.orders?.length ?? 0}`,
      beforeTicket: TICKET_KEYS.has(tag.type),
    };
  }
  if (cancelled || filterCancelledState) {
    facts.cancelledChip = (!cancelled && tagStatus) || { ...GROUP_CANCELLED_STATUS };
  }
  return facts;
}
