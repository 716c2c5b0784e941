import { OrderType } from '../../../core/enums/order-type';
import { CartLine } from '../../../services/cart/cart-line';
import { RecurringChoice } from '../../../services/cart/recurring-choice';
import { SubscriptionAvailability } from '../../../services/cart/subscription-availability';
import { MIN_SAVING_PERCENT_TO_SHOW } from '../../../services/projects/projects.service';
import { MasterBox } from '../../../services/up/master-box';

/** Shown for a box without pictures whose unit has none either. */
export const NO_BOX_PICTURE = 'assets/imgs/projects/box-placeholder.svg';

/** The box page's pictures: the box's own, else the unit's picture, else a neutral one. */
export function boxPictures(
  up: { pictureURL?: string; overharvest?: { ohPictureURLs?: string[] } } | null | undefined,
): string[] {
  const own = up?.overharvest?.ohPictureURLs ?? [];
  return own.length ? own : [up?.pictureURL || NO_BOX_PICTURE];
}

/** Length of the box id end that a farm link's `box` field names. */
export const LINKED_BOX_ID_LENGTH = 6;

export function boxId(box: MasterBox): string {
  return box.id ?? box._id;
}

/** A saving label shows only where the remote flag allows it and above the threshold. */
export function showsSaving(allowed: boolean, saving: number): boolean {
  return allowed && saving > MIN_SAVING_PERCENT_TO_SHOW;
}

/**
 * The box preselected: the first one (lightest first) with a delivery day whose id ends with
 * the linked six characters when a link names one; none when no box qualifies.
 */
export function defaultBox<T extends MasterBox & { availableDates?: string[] }>(
  boxes: readonly T[],
  linkedId?: string | null,
): T | undefined {
  return boxes.find(
    (box) => !!box.availableDates?.length && (!linkedId || boxId(box).endsWith(linkedId)),
  );
}

/** A count that means something: above 0. */
export function positiveCount(value: number | null | undefined): number | undefined {
  return value && value > 0 ? value : undefined;
}

/** What the page holds when the user buys. */
export interface OhPurchase {
  masterBox: string;
  up: string;
  numMasterBoxes: number;
  selectedDate: string | null | undefined;
  /** Whether the remote flag offers recurring deliveries. */
  showSubscriptionPurchase: boolean;
  subscriptionAvailability: SubscriptionAvailability | null | undefined;
  /** The recurring option chosen; null once the switch was turned off. */
  optionSelected: RecurringChoice | null | undefined;
}

/** The box line handed to the cart; the recurring fields only where recurring is on offer. */
export function ohCartLine(purchase: OhPurchase): CartLine {
  const line: CartLine = {
    masterBox: purchase.masterBox,
    numMasterBoxes: purchase.numMasterBoxes,
    selectedDate: purchase.optionSelected?.date ?? purchase.selectedDate,
    type: OrderType.OVERHARVEST,
    up: purchase.up,
  };
  const availability = purchase.subscriptionAvailability;
  if (purchase.showSubscriptionPurchase && availability?.active) {
    line.currentOptionSelected = purchase.optionSelected ?? null;
    line.subscriptionAvailability = availability;
  }
  return line;
}

/** The part of the screen name that names the main box: its name with "_" for spaces. */
export function boxScreenPart(name: string | null | undefined): string {
  return (name ?? '').replace(/ /g, '_');
}
