import { OrderType } from '../../core/enums/order-type';
import { CartDisplayItem } from '../../services/cart/cart-display-item';
import { GiftData } from '../../services/gift/gift-data';
import { itemPrice } from '../../services/purchase/order-figures';
import { BoxProduct } from '../../services/up/master-box';

/** One name-over-content property of a purchased item. */
export type ReviewProperty =
  | { kind: 'delivery'; date: string }
  | { kind: 'box-type' }
  | { kind: 'quantity'; count: number; weight: string; unit: string }
  | { kind: 'reserved'; count: number; totalWeight: number; unit: string };

/** A purchased item as the order summary lists it. */
export interface ReviewItem {
  type: string;
  picture: string | null;
  /** A box's own name; null for an adoption, titled with its variety instead. */
  boxName: string | null;
  variety: string;
  subtitle: string;
  properties: ReviewProperty[];
  /** The gift set-up to mark, when the line was bought as a gift. */
  gift: { available?: boolean; data: GiftData } | null;
  /** What the box holds, when there is a list to show. */
  products: readonly BoxProduct[] | null;
  price: number;
}

const BOX_TYPES: readonly string[] = [OrderType.OVERHARVEST, OrderType.MULTI_SHOT_SINGLE_BOXES];
const ONE_SHOT_TYPES: readonly string[] = [OrderType.ONE_SHOT, OrderType.ONE_SHOT_RENEWAL];
const MULTI_SHOT_TYPES: readonly string[] = [
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
  OrderType.ORDER_MULTI_SHOT_RENEWAL,
];

/** A count of the display item, else the stored line's when missing or 0. */
const orStored = (shown: number | null | undefined, stored: number | null | undefined): number =>
  shown || stored || 0;

function properties(item: CartDisplayItem): ReviewProperty[] {
  const date = item.original?.selectedDate;
  const delivery: ReviewProperty[] = date ? [{ kind: 'delivery', date }] : [];
  const box = item.masterBox ?? {};
  if (ONE_SHOT_TYPES.includes(item.type)) {
    return [
      ...delivery,
      ...((item.masterBoxes?.length ?? 0) > 1 ? [{ kind: 'box-type' } as const] : []),
    ];
  }
  if (BOX_TYPES.includes(item.type)) {
    return [
      ...delivery,
      {
        kind: 'quantity',
        count: orStored(item.numMasterBoxes, item.original?.numMasterBoxes),
        weight: String(box.weight ?? ''),
        unit: box.weightUnit ?? '',
      },
    ];
  }
  if (MULTI_SHOT_TYPES.includes(item.type)) {
    const steps = orStored(item.stepMS, item.original?.stepMS);
    return [
      {
        kind: 'reserved',
        count: steps,
        // The weight follows the count shown, stored line included.
        totalWeight: steps * (box.weight ?? 0),
        unit: box.weightUnit ?? '',
      },
    ];
  }
  return [];
}

export function reviewItem(item: CartDisplayItem): ReviewItem {
  const isBox = BOX_TYPES.includes(item.type);
  const products = item.masterBox?.products;
  const giftData = item.original?.gift;
  return {
    type: item.type,
    picture: item.up?.pictureURL ?? null,
    boxName: isBox ? (item.masterBox?.name ?? '') : null,
    variety: item.up?.publicVariety ?? '',
    subtitle: (isBox ? item.farmer?.brandName : item.name) ?? '',
    properties: properties(item),
    gift: giftData?.isActiveGift ? { available: item.gift?.available, data: giftData } : null,
    products: !MULTI_SHOT_TYPES.includes(item.type) && products?.length ? products : null,
    price: itemPrice(item),
  };
}
