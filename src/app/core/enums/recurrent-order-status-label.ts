import { RecurrentOrderStatus } from './recurrent-order-status';
import { buildStatusFilter, type StatusFilterOption } from './status-filter-option';

/** Translation key of each recurrent order status label, in the order the filter lists them. */
export const RecurrentOrderStatusLabel: ReadonlyMap<RecurrentOrderStatus, string> = new Map<
  RecurrentOrderStatus,
  string
>([
  [RecurrentOrderStatus.PENDING, 'page.pending.label'],
  [RecurrentOrderStatus.COMPLETED, 'page.completed.label'],
  [RecurrentOrderStatus.IN_PROGRESS, 'global.in-progress.label'],
  [RecurrentOrderStatus.CANCELLED, 'global.cancelled.label'],
]);

export type RecurrentOrderStatusFilterOption = StatusFilterOption<RecurrentOrderStatus>;

const NOT_IN_RECURRENT_FILTER: readonly RecurrentOrderStatus[] = [RecurrentOrderStatus.PENDING];

/** Status filter options of the recurrent orders list; pending orders are not filterable. */
export function recurrentOrderStatusFilter(): readonly RecurrentOrderStatusFilterOption[] {
  return buildStatusFilter(RecurrentOrderStatusLabel, NOT_IN_RECURRENT_FILTER);
}
