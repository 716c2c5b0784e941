import { ConfirmPromptConfig } from '../../../../../core/modal/confirm-prompt-config';
import { OrderDisplayStatus } from '../../../../../core/enums/order-display-status';
import { Order } from '../../../../../services/orders/order';
import { OrderGroup } from '../../../../../services/orders/order-group';
import { OrderStatusMaps } from '../../../../../services/orders/order-status-maps';
import { Address } from '../../../../../services/user/address';

const MINUTE = 60_000;
const REFUND_INFO = 'page.cancel-order-refund-info.body';

/** Whether an order of the group is still to be sent: its display status is "Planned". */
export function isPlanned(order: Order): boolean {
  return OrderStatusMaps.parseOrderStatus(order) === OrderDisplayStatus.PLANNED;
}

/** The time left before the deadline as "26h 5m" (hours never fold into days); 0 once past. */
export function timeRemaining(lastPayDay: string | undefined, now: number): string | 0 {
  const deadline = lastPayDay ? Date.parse(lastPayDay) : NaN;
  if (!(deadline > now)) {
    return 0;
  }
  const minutes = (deadline - now) / MINUTE;
  return `${Math.floor(minutes / 60)}h ${Math.floor(minutes % 60)}m`;
}

const whole = (amount: number | undefined): number => Math.trunc(amount ?? 0);

/** Whether the group pays all in whole units: 50.40 of a total of 50.00 counts as paid. */
export function isFullyPaid(group: OrderGroup): boolean {
  return whole(group.totalToPay?.amount) === whole(group.currentPaid);
}

/** The deadline passed with whole units still unpaid. */
export function isOutdated(group: OrderGroup, now: number): boolean {
  return (
    timeRemaining(group.lastPayDay, now) === 0 &&
    whole(group.totalToPay?.amount) > whole(group.currentPaid)
  );
}

/** Places still open: none once paid or expired, else the limit less the guests, never below 0. */
export function freeSlots(
  group: OrderGroup,
  paymentIsCompleted: boolean,
  isExpired: boolean,
): number {
  if (paymentIsCompleted || isExpired) {
    return 0;
  }
  return Math.max(0, (group.guestsLimit ?? 0) - (group.guests?.length ?? 0));
}

/**
 * The address the group shows: the first planned order's, else that of the order updated last
 * (the later in the list of two updated together).
 */
export function shownAddress(orders: readonly Order[]): Address | undefined {
  const planned = orders.find(isPlanned);
  if (planned) {
    return planned.shipment?.address;
  }
  let latest: Order | undefined;
  for (const order of orders) {
    if (!latest || String(order._updatedAt ?? '') >= String(latest._updatedAt ?? '')) {
      latest = order;
    }
  }
  return latest?.shipment?.address;
}

/** The address lines a viewer sees: a guest only the name, the zip and the city. */
export function addressLines(address: Address | undefined, promoter: boolean): string[] {
  if (!address) {
    return [];
  }
  const join = (...parts: (string | undefined)[]) => parts.filter((part) => !!part).join(' ');
  if (!promoter) {
    return [join(address.name), join(address.zip, address.city)].filter((line) => !!line);
  }
  const place = join(address.zip, address.city);
  return [
    join(address.name, address.surnames),
    join(address.street, address.number, address.details),
    address.country ? `${place}, ${address.country.toUpperCase()}` : place,
    join(address.phone?.prefix, address.phone?.number),
  ].filter((line) => !!line);
}

/** What the cancellation prompt says and offers to a viewer in the group's present state. */
export function cancelPrompt(
  promoter: boolean,
  allPlanned: boolean,
  fullyPaid: boolean,
  deadlineAhead: boolean,
): ConfirmPromptConfig {
  const cancelButtons = {
    custom: 'page.cancel-order.button',
    customSecondary: 'global-dont-cancel.button',
  };
  const offer = (body: string): ConfirmPromptConfig => ({
    texts: { title: 'page.cancel-order.text-link', paragraph: [body, REFUND_INFO] },
    buttons: cancelButtons,
  });
  if (promoter) {
    return offer(
      allPlanned
        ? 'notifications.cancel-entire-group-order.body'
        : 'notifications.cancel-partial-group-order.body',
    );
  }
  if (!allPlanned || fullyPaid) {
    return {
      texts: {
        title: 'page.cancel-order.text-link',
        paragraph: ['notifications.guest-cannot-cancel.body'],
      },
      buttons: { ok: true },
    };
  }
  return offer(
    deadlineAhead
      ? 'notifications.cancel-slot-group-order.body'
      : 'notifications.cancel-entire-group-order.body',
  );
}
