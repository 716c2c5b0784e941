import { OrderType } from '../../../core/enums/order-type';
import { PriceRequestItem } from '../../../services/price/price-request-item';

type ItemType = OrderType | `${OrderType}`;

/** Kinds counted in boxes; the others count adoption steps. */
const BOX_TYPES: ReadonlySet<string> = new Set([
  OrderType.OVERHARVEST,
  OrderType.MULTI_SHOT_SINGLE_BOXES,
]);
const STEP_TYPES: ReadonlySet<string> = new Set([
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
  OrderType.ORDER_MULTI_SHOT_RENEWAL,
]);

export function isBoxCount(type: ItemType | null | undefined): boolean {
  return !!type && BOX_TYPES.has(type);
}

export function isStepCount(type: ItemType | null | undefined): boolean {
  return !!type && STEP_TYPES.has(type);
}

/** The highest count: a missing or 0 bound falls back to the lowest. */
export function upperBound(min: number, max: number | null | undefined): number {
  return max || min;
}

/** The count after one tap, held between the bounds; above `max` wins over below `min`. */
export function steppedCount(count: number, step: 1 | -1, min: number, max: number): number {
  const next = count + step;
  if (next > max) {
    return max;
  }
  return next < min ? min : next;
}

/** The stepper's title key by the kind of item; none for kinds without a stepper title. */
export function quantityTitle(type: ItemType | null | undefined): string | null {
  if (isStepCount(type)) {
    return 'global.boxes.body';
  }
  return isBoxCount(type) ? 'global.quantity.text-info' : null;
}

/** What the price of a count is asked with: boxes in `numMasterBoxes`, steps in `stepMS`. */
export function quantityPriceItem(fields: {
  masterBox: string;
  type: ItemType;
  up: string;
  upVd?: string | null;
  count: number;
}): PriceRequestItem {
  const item: PriceRequestItem = { masterBox: fields.masterBox, type: fields.type, up: fields.up };
  if (fields.upVd) {
    item.upVd = fields.upVd;
  }
  if (isBoxCount(fields.type)) {
    item.numMasterBoxes = fields.count;
  } else {
    item.stepMS = fields.count;
  }
  return item;
}
