import { OrderType } from '../../../core/enums/order-type';
import { AdoptionProject } from '../../../services/projects/adoption-project';
import { Farmer } from '../../../services/projects/farmer';
import { PriceRequestItem } from '../../../services/price/price-request-item';

const MULTI_SHOT: readonly string[] = [
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
  OrderType.ORDER_MULTI_SHOT_RENEWAL,
];
const ONE_SHOT: readonly string[] = [OrderType.ONE_SHOT, OrderType.ONE_SHOT_RENEWAL];

/** Years the farmer has sold here: none for a farmer without earlier seasons. */
export function farmerYears(farmer: Farmer | null | undefined, currentYear: number): number {
  if (!farmer?.previousSeasons || !farmer.createdAt) {
    return 0;
  }
  const since = new Date(farmer.createdAt).getUTCFullYear();
  return Number.isNaN(since) ? 0 : currentYear - since;
}

/** The farmer line's text for those years. */
export function farmerYearsKey(years: number): string {
  if (years <= 0) {
    return 'page.farmer-new-VD.text-info';
  }
  return `page.farmer-years-VD.text-info.${years === 1 ? 'one' : 'other'}`;
}

/** Boxes behind the price: steps of a multi-shot adoption, else boxes. */
export function reservedQuantity(project: AdoptionProject): number {
  return (MULTI_SHOT.includes(project.type ?? '') ? project.stepMS : project.numMasterBoxes) ?? 0;
}

/** The cart item that prices an offer the backend sent without a price. */
export function missingPriceItem(project: AdoptionProject): PriceRequestItem {
  const box = project.masterBox;
  const item: Partial<PriceRequestItem> = { masterBox: box?.id ?? box?._id ?? '' };
  if (ONE_SHOT.includes(project.type ?? '')) {
    item.numMasterBoxes = project.numMasterBoxes;
  } else {
    item.stepMS = project.stepMS;
  }
  item.type = project.type as PriceRequestItem['type'];
  item.up = project.up.id ?? project.up._id;
  return item as PriceRequestItem;
}

/** The price with every box's shipping, and that price per unit of weight. */
export function finalPrice(
  project: AdoptionProject,
  reserved: number,
): { finalPrice: number; kiloPrice: number } | null {
  const price = project.price;
  if (project.type !== OrderType.ORDER_MULTI_SHOT_ADOPTION || !price) {
    return null;
  }
  const total = price.amount + reserved * (price.shippingPerBox ?? 0);
  const weight = (project.masterBox?.weight ?? 0) * reserved;
  return { finalPrice: total, kiloPrice: weight ? total / weight : 0 };
}
