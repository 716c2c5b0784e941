import { OrdersTab } from '../../../../core/enums/orders-tab';
import { SegmentEntry } from '../../../../shared/widgets/segments/segment-entry';

/** A tab of the orders list; `name` is a translation key. */
export interface OrdersListTab extends SegmentEntry {
  key: string;
}

export const DEFAULT_ORDER_TABS: readonly OrdersListTab[] = [
  { index: 0, name: 'page.individual-orders.tab', key: OrdersTab.INDIVIDUAL_ORDERS, active: true },
  { index: 1, name: 'page.group-orders.tab', key: OrdersTab.GROUP_ORDERS, active: false },
];

/** The labels of the status filter of the individual tab, "all" first. */
export const INDIVIDUAL_FILTER_OPTIONS: readonly string[] = [
  'global.all.text-info',
  'global.planned.label',
  'global.in-preparation.label',
  'global.sent.label',
  'global.possible-delay.label',
  'global.delivered.label',
  'page.adopted.label',
  'global.open-incidence.label',
  'global.closed-incidence.label',
  'global.cancelled.label',
  'global.rejected.label',
];

/** Group orders are never adopted. */
export const GROUP_FILTER_OPTIONS: readonly string[] = INDIVIDUAL_FILTER_OPTIONS.filter(
  (label) => label !== 'page.adopted.label',
);

function isTab(entry: unknown): entry is OrdersListTab {
  const tab = entry as Partial<OrdersListTab> | null;
  return (
    !!tab &&
    typeof tab === 'object' &&
    typeof tab.name === 'string' &&
    typeof tab.key === 'string' &&
    Number.isInteger(tab.index)
  );
}

/**
 * The tabs from the remote list, else the default ones. Entries that are no tab are left out;
 * without any tab marked active the first one is.
 */
export function orderTabs(remote: readonly unknown[]): OrdersListTab[] {
  const tabs = remote.filter(isTab).map((tab) => ({ ...tab, active: tab.active === true }));
  if (!tabs.length) {
    return DEFAULT_ORDER_TABS.map((tab) => ({ ...tab }));
  }
  const active = Math.max(
    0,
    tabs.findIndex((tab) => tab.active),
  );
  return tabs.map((tab, position) => ({ ...tab, active: position === active }));
}

export function filterOptionsOf(tabKey: string | undefined): readonly string[] {
  return tabKey === OrdersTab.GROUP_ORDERS ? GROUP_FILTER_OPTIONS : INDIVIDUAL_FILTER_OPTIONS;
}
