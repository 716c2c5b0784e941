/*
 * Translates a status object into the chips to draw, each with a class suffix and a label key.
 * Recurrent orders take a separate path through their own label map; other orders go through
 * OrderStatusMaps, once for the status and once for the ticket. A chip is produced only when both
 * its class and its label are known, so an unknown status draws nothing.
 */
import { RecurrentOrderStatus } from '../../../core/enums/recurrent-order-status';
import { RecurrentOrderStatusLabel } from '../../../core/enums/recurrent-order-status-label';
import { TicketStatus } from '../../../core/enums/ticket-status';
import { OrderStatusMaps, statusClass } from '../../../services/orders/order-status-maps';
import { OrderStatusParams } from '../../../services/orders/order-status-params';

/** A recurrent order's status, as the chip takes it. */
export interface RecurrentStatusParams {
  /**
   * The type admits any string; a value without a label gives no chip.
   */
  subscription: RecurrentOrderStatus | `${RecurrentOrderStatus}` | string;
}

export type ChipStatusParams = OrderStatusParams | RecurrentStatusParams;

/** One chip: its class suffix and the translation key of its label. */
export interface StatusChip {
  kind: 'status' | 'ticket';
  cls: string;
  label: string;
}

export const CANCELLED_CHIP: StatusChip = {
  kind: 'status',
  cls: 'cancelled',
  label: 'global.cancelled.label',
};

/**
 * The presence of the key decides, not its value: an object whose subscription is undefined still
 * counts as recurrent and ends up with no chips.
 */
function isRecurrent(params: ChipStatusParams): params is RecurrentStatusParams {
  return Object.prototype.hasOwnProperty.call(params, 'subscription');
}

function recurrentChips({ subscription }: RecurrentStatusParams): StatusChip[] {
  const label = RecurrentOrderStatusLabel.get(subscription as RecurrentOrderStatus);
  // Lower case with hyphens, so a value like ON_HOLD would become on-hold. A value that is not a
  // string gives false, which empties the result below.
  const cls = typeof subscription === 'string' && subscription.toLowerCase().replace(/_/g, '-');
  return label && cls ? [{ kind: 'status', cls, label }] : [];
}

/** The chips of a status object: the status chip and, outside the payment form, the ticket chip. */
export function statusChips(
  params: ChipStatusParams | null | undefined,
  payment: boolean,
): StatusChip[] {
  if (!params) {
    return [];
  }
  if (isRecurrent(params)) {
    return recurrentChips(params);
  }
  const chips: StatusChip[] = [];
  // The payment form reads the same object with another parser, and the ticket part below is
  // skipped for it.
  const status = payment
    ? OrderStatusMaps.parsePaymentStatus(params)
    : OrderStatusMaps.parseOrderStatus(params);
  const label = OrderStatusMaps.statusLabels(status);
  const cls = statusClass(status);
  if (cls && label) {
    chips.push({ kind: 'status', cls, label });
  }
  // A missing ticket status differs from NONE, so it still goes to the parser.
  if (!payment && params.orderTicketStatus !== TicketStatus.NONE) {
    const ticket = OrderStatusMaps.parseTicketStatus(params);
    const ticketLabel = OrderStatusMaps.statusLabels(ticket);
    const ticketCls = statusClass(ticket);
    if (ticketCls && ticketLabel) {
      chips.push({ kind: 'ticket', cls: ticketCls, label: ticketLabel });
    }
  }
  // Holds zero to two chips, the status before the ticket.
  return chips;
}
