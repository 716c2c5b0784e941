import { OrderStatusKey } from './order-status-key';
import { buildStatusFilter, type StatusFilterOption } from './status-filter-option';

/**
 * Translation key of each status filter label. The order is the order the filters list them in,
 * hence a Map rather than a record.
 */
export const OrderStatusLabel: ReadonlyMap<OrderStatusKey, string> = new Map<
  OrderStatusKey,
  string
>([
  [OrderStatusKey.PLANNED, 'global.planned.label'],
  [OrderStatusKey.IN_PREPARATION, 'global.in-preparation.label'],
  [OrderStatusKey.SENT, 'global.sent.label'],
  [OrderStatusKey.POSSIBLE_DELAY, 'global.possible-delay.label'],
  [OrderStatusKey.DELIVERED, 'global.delivered.label'],
  [OrderStatusKey.ADOPTED, 'page.adopted.label'],
  [OrderStatusKey.OPEN_INCIDENT, 'global.open-incidence.label'],
  [OrderStatusKey.CLOSED_INCIDENT, 'global.closed-incidence.label'],
  [OrderStatusKey.CANCELLED, 'global.cancelled.label'],
  [OrderStatusKey.REJECTED, 'global.rejected.label'],
  // Plain text, not a translation key: no filter offers it, only the status model maps back to it.
  [OrderStatusKey.DECLINED, '-- DECLINED --'],
  [OrderStatusKey.PAID, 'page.paid.label'],
  [OrderStatusKey.REFUNDED, 'page.refunded.label'],
]);

export type OrderStatusFilterOption = StatusFilterOption<OrderStatusKey>;

const NOT_IN_INDIVIDUAL_FILTER: readonly OrderStatusKey[] = [
  OrderStatusKey.DECLINED,
  OrderStatusKey.PAID,
  OrderStatusKey.REFUNDED,
];

const NOT_IN_GROUP_FILTER: readonly OrderStatusKey[] = [
  ...NOT_IN_INDIVIDUAL_FILTER,
  OrderStatusKey.ADOPTED,
];

/** Status filter options of the individual orders list. */
export function individualOrderStatusFilter(): readonly OrderStatusFilterOption[] {
  return buildStatusFilter(OrderStatusLabel, NOT_IN_INDIVIDUAL_FILTER);
}

/** Status filter options of the group orders list (group purchases are never adoptions). */
export function groupOrderStatusFilter(): readonly OrderStatusFilterOption[] {
  return buildStatusFilter(OrderStatusLabel, NOT_IN_GROUP_FILTER);
}
