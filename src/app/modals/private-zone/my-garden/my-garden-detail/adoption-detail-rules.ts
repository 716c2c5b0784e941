import { dateLibrary } from '../../../../core/date/date-library';
import { AdoptionStatusLabel } from '../../../../core/enums/adoption-status-label';
import { GardenSegment } from '../../../../core/enums/garden-segment';
import { TicketStatus } from '../../../../core/enums/ticket-status';
import { Order } from '../../../../services/orders/order';
import { AdoptionChipInfo, AdoptionRenewalState } from '../../../../services/up/adoption-rules';
import { MineUpVd } from '../../../../services/up/mine-up-vd';

/** The most orders the detail shows before "see more". */
export const SHOWN_ORDERS = 3;

type SegmentKey = GardenSegment | `${GardenSegment}` | null | undefined;

/** The chip of an adoption that is not simply running in the current tab; none for one that is. */
export function detailChipInfo(
  adoption: Pick<MineUpVd, 'status'>,
  state: AdoptionRenewalState,
  chipOf: () => AdoptionChipInfo,
): AdoptionChipInfo | null {
  return !state.isActive || adoption.status?.isCurrentTab === false ? chipOf() : null;
}

/**
 * The header chip: shown with a label for a paused season, or when the page was not opened
 * from the current adoptions (a push message opens it without a tab).
 */
export function headerChipShown(
  chip: AdoptionChipInfo | null,
  state: AdoptionRenewalState | null,
  segment: SegmentKey,
): boolean {
  return !!chip?.label && (!!state?.isSeasonPaused || segment !== GardenSegment.CURRENT);
}

/** The renewal section belongs to the current adoptions' detail only. */
export function canShowRenewalManager(
  state: AdoptionRenewalState | null,
  segment: SegmentKey,
): boolean {
  if (!state || !segment) {
    return false;
  }
  const known =
    state.isActive || state.isRenovationPaused || state.isSeasonPaused || state.isFinished;
  return known && segment === GardenSegment.CURRENT;
}

/** The growth stage shows for a living adoption that is available. */
export function phaseShown(adoption: MineUpVd, chip: AdoptionChipInfo | null): boolean {
  return !adoption.isDead && chip?.label !== AdoptionStatusLabel.NOT_AVAILABLE;
}

/** A document whose address names a pdf past its first character goes to the system browser. */
export function opensInSystemBrowser(address: string): boolean {
  return address.indexOf('pdf', 1) > 0;
}

/** "MM/YYYY" of a date in the phone's time zone; empty without one. */
export function monthOf(value: string | null | undefined): string {
  const date = value ? dateLibrary(value) : null;
  return date?.isValid() ? date.format('MM/YYYY') : '';
}

export interface TextWithParams {
  key: string;
  params?: Record<string, string>;
}

/** The texts of a paused renewal (next season) and of a paused season (this one). */
const PAUSE_KEYS = {
  next: {
    dates: 'page.paused-adoption-next-season-dates.text-info',
    plain: 'page.paused-adoption-next-season.text-info',
  },
  current: {
    dates: 'page.paused-adoption-current-season-dates.text-info',
    plain: 'page.paused-adoption-current-season.text-info',
  },
} as const;

/** The pause line of the renewal section, with the months of the pause when both are known. */
export function pauseText(adoption: MineUpVd, state: AdoptionRenewalState): TextWithParams | null {
  const keys = state.isRenovationPaused
    ? PAUSE_KEYS.next
    : state.isSeasonPaused
      ? PAUSE_KEYS.current
      : null;
  if (!keys) {
    return null;
  }
  const startDate = monthOf(adoption.seasonPauseStartDate);
  const endDate = monthOf(adoption.seasonPauseEndDate);
  return startDate && endDate
    ? { key: keys.dates, params: { startDate, endDate } }
    : { key: keys.plain };
}

export interface OrdersView {
  shown: Order[];
  growCardVertical: boolean;
  orderWithTicketOpened: string | null;
}

const TICKETED: readonly string[] = [
  TicketStatus.ORDER_TICKET_OPENED,
  TicketStatus.ORDER_TICKET_CLOSED,
];

/** The first orders shown and what the cards and the action card need to know of all of them. */
export function ordersView(orders: readonly Order[]): OrdersView {
  const shown = orders.slice(0, SHOWN_ORDERS);
  return {
    shown,
    growCardVertical: shown.some((order) => TICKETED.includes(order.orderTicketStatus ?? '')),
    orderWithTicketOpened:
      orders.find((order) => order.orderTicketStatus === TicketStatus.ORDER_TICKET_OPENED)
        ?.orderNumber ?? null,
  };
}
