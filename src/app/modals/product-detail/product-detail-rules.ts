import { OrderType } from '../../core/enums/order-type';
import { CartLine, CartLineType } from '../../services/cart/cart-line';
import { GiftData } from '../../services/gift/gift-data';
import { PriceRequestItem } from '../../services/price/price-request-item';
import { UberUp } from '../../services/projects/uber-up';
import { dayKey } from '../../shared/calendar/calendar-months';
import { ConfiguredBox, ConfiguredItem, ConfiguredUp } from './configured-item';

/** How a line of each order type is configured. */
export type TypeGroup = 'multi-shot' | 'one-shot' | 'box';

const MULTI_SHOT: ReadonlySet<string> = new Set([
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
  OrderType.ORDER_MULTI_SHOT_RENEWAL,
]);
const ONE_SHOT: ReadonlySet<string> = new Set([OrderType.ONE_SHOT, OrderType.ONE_SHOT_RENEWAL]);
const RENEWALS: ReadonlySet<string> = new Set([
  OrderType.ONE_SHOT_RENEWAL,
  OrderType.ORDER_MULTI_SHOT_RENEWAL,
]);
export const UBER_UPS = 'UBER_UPS';

export function typeGroup(type: string | undefined): TypeGroup {
  if (type && MULTI_SHOT.has(type)) {
    return 'multi-shot';
  }
  if (type && ONE_SHOT.has(type)) {
    return 'one-shot';
  }
  return 'box';
}

export function boxIdOf(box: ConfiguredBox | null | undefined): string {
  return box?.id ?? box?._id ?? '';
}

export function upIdOf(up: ConfiguredUp | null | undefined): string {
  return up?.id ?? up?._id ?? '';
}

/** The adoption's id, whether the item holds it as an id or as a record. */
export function upVdIdOf(upVd: ConfiguredItem['upVd']): string | undefined {
  if (!upVd) {
    return undefined;
  }
  return typeof upVd === 'string' ? upVd : upVd._id || undefined;
}

/** Renewals never carry an uber-up; other lines of an uber-up unit do. */
export function carriesUberUp(up: ConfiguredUp | undefined, type: string | undefined): boolean {
  return up?.typeUpSell === UBER_UPS && !RENEWALS.has(type ?? '');
}

/** Only boxes on sale for the line's kind stay. */
export function filterBoxes<T extends ConfiguredBox>(boxes: readonly T[], type?: string): T[] {
  return boxes.filter(
    (box) => box.active && (type === OrderType.OVERHARVEST ? box.ohActive : box.adoptionActive),
  );
}

/** Entries with negative used shares are never offered. */
export function offeredUberUps(list: readonly UberUp[]): UberUp[] {
  return list.filter((entry) => typeof entry.usedShares === 'number' && entry.usedShares >= 0);
}

/** The stepper's bounds and starting value; no maximum for one-shot lines (no stepper). */
export interface QuantityLimits {
  min: number;
  max?: number;
  start?: number;
}

/**
 * The bounds of the number of boxes (or steps) of an item. `overharvestMax` is what the
 * season or unit allows for a one-off box, looked up by the caller.
 */
export function quantityLimits(
  item: ConfiguredItem,
  storedLines: readonly CartLine[],
  overharvestMax?: number,
): QuantityLimits {
  const start = item.numMasterBoxes;
  switch (item.type) {
    case OrderType.ORDER_MULTI_SHOT_ADOPTION:
    case OrderType.ORDER_MULTI_SHOT_RENEWAL:
      return {
        min: item.up.minStepMS ?? 1,
        max: item.up.maxStepMS,
        start: item.stepMS ?? undefined,
      };
    case OrderType.OVERHARVEST:
      return { min: 1, max: overharvestMax, start };
    case OrderType.MULTI_SHOT_SINGLE_BOXES: {
      const upVd = upVdIdOf(item.upVd);
      const planned = storedLines
        .filter((line) => !!upVd && line.upVd === upVd)
        .reduce((sum, line) => sum + (line.numMasterBoxes ?? 0), 0);
      const left = item.original?.mbLeft ?? 0;
      return { min: 1, max: (item.numMasterBoxes ?? 0) + left - planned, start };
    }
    default:
      return { min: 1, start };
  }
}

/**
 * Delivery days other lines of the same adoption already hold, as calendar keys; the item's own
 * day stays free. An item without an adoption shares days with no line.
 */
export function takenDays(
  storedLines: readonly CartLine[],
  upVd: string | undefined,
  ownDate: string | null | undefined,
): string[] {
  if (!upVd) {
    return [];
  }
  return storedLines
    .filter((line) => line.upVd === upVd && !!line.selectedDate && line.selectedDate !== ownDate)
    .map((line) => dayKey(line.selectedDate!));
}

export function removeIncludedDates(dates: readonly string[], taken: readonly string[]): string[] {
  const keys = new Set(taken);
  return dates.filter((date) => !keys.has(dayKey(date)));
}

/** A name is needed to adopt; blanks alone are none. */
export function hasName(name: string | null | undefined): boolean {
  return !!name?.trim();
}

/** The new line Adopt puts into the cart, its fields in the order the backend is sent them. */
export function adoptionCartLine(item: ConfiguredItem, gift: GiftData): CartLine {
  const type = item.type as CartLineType;
  // Built key by key: the order is the one the backend has always been sent.
  const line: Record<string, unknown> = {
    masterBox: boxIdOf(item.masterBox),
    name: item.name ?? '',
  };
  if (typeGroup(type) === 'one-shot') {
    line['numMasterBoxes'] = item.numMasterBoxes;
  } else {
    line['stepMS'] = item.stepMS ?? undefined;
  }
  if (item.selectedDate) {
    line['selectedDate'] = item.selectedDate;
  }
  line['type'] = type;
  line['up'] = upIdOf(item.up);
  line['gift'] = gift;
  if (carriesUberUp(item.up, type)) {
    line['uberUp'] = item.uberUp;
  }
  return line as unknown as CartLine;
}

/** The line edit mode writes back in place of the stored one. */
export function editedCartLine(item: ConfiguredItem, original: CartLine): CartLine {
  const type = item.type as CartLineType;
  const line: CartLine = {
    masterBox: boxIdOf(item.masterBox),
    up: upIdOf(item.up),
    type,
    selectedDate: item.selectedDate ?? '',
  };
  if (typeGroup(type) === 'multi-shot') {
    line.stepMS = item.stepMS ?? undefined;
  } else {
    line.numMasterBoxes = item.numMasterBoxes;
    if (original.mbLeft !== undefined) {
      line.mbLeft = original.mbLeft;
    }
  }
  // An emptied name field keeps the name the line had.
  const name = hasName(item.name) ? item.name : original.name;
  if (name) {
    line.name = name;
  }
  const upVd = upVdIdOf(item.upVd);
  if (upVd) {
    line.upVd = upVd;
  }
  if (carriesUberUp(item.up, type)) {
    line.uberUp = item.uberUp ?? original.uberUp;
  }
  if (original.gift) {
    line.gift = original.gift;
  }
  if (original.currentOptionSelected !== undefined) {
    line.currentOptionSelected = original.currentOptionSelected;
  }
  if (original.subscriptionAvailability) {
    line.subscriptionAvailability = original.subscriptionAvailability;
  }
  return line;
}

/** The priced item of a box choice or the start-up: boxes count by box, multi-shot by step. */
export function priceRequest(item: ConfiguredItem, withUberUp: boolean): PriceRequestItem {
  const request: PriceRequestItem = {
    masterBox: boxIdOf(item.masterBox),
    type: (item.type ?? OrderType.OVERHARVEST) as OrderType,
    up: upIdOf(item.up),
  };
  if (typeGroup(item.type) === 'multi-shot') {
    request.stepMS = item.stepMS ?? undefined;
  } else {
    request.numMasterBoxes = item.numMasterBoxes;
  }
  if (withUberUp && item.up.typeUpSell === UBER_UPS) {
    request.uberUp = item.uberUp;
  }
  return request;
}

/** Sorted lightest first; equal weights keep their order. */
export function byWeight<T extends ConfiguredBox>(boxes: readonly T[]): T[] {
  return [...boxes].sort((a, b) => (a.weight ?? 0) - (b.weight ?? 0));
}
