import { GiftData } from '../gift/gift-data';
import { CartLineType } from './cart-line';
import { RecurringChoice } from './recurring-choice';
import { SubscriptionAvailability } from './subscription-availability';

/** One stored line as "carts/products-info" takes it. */
export interface ProductsInfoRequestItem {
  _masterBox: string;
  _up: string;
  type: CartLineType;
  uberUp: string | null;
  selectedDate: string | null;
  numMasterBoxes?: number;
  stepMS?: number;
  gift?: GiftData;
  name?: string;
  _upVd?: string;
  mbLeft?: number;
  _uberUp?: string;
  currentOptionSelected?: RecurringChoice | null;
  subscriptionAvailability?: SubscriptionAvailability;
}
