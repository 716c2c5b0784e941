import { OrderType } from '../../core/enums/order-type';

/** A cart item to be priced, as its callers build it. */
export interface PriceRequestItem {
  masterBox: string;
  type: OrderType | `${OrderType}`;
  up: string;
  /** Boxes: overharvest, single boxes and one-shot adoptions. */
  numMasterBoxes?: number;
  /** Steps of a multi-shot adoption or renewal. */
  stepMS?: number;
  upVd?: string;
  uberUp?: string | null;
}
