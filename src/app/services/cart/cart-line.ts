import { OrderType } from '../../core/enums/order-type';
import { GiftData } from '../gift/gift-data';
import { CartLineSubscription } from './cart-line-subscription';
import { RecurringChoice } from './recurring-choice';
import { SubscriptionAvailability } from './subscription-availability';

/** The order types a cart line can have. */
export type CartLineType =
  | OrderType.OVERHARVEST
  | OrderType.ORDER_MULTI_SHOT_ADOPTION
  | OrderType.ORDER_MULTI_SHOT_RENEWAL
  | OrderType.ONE_SHOT
  | OrderType.ONE_SHOT_RENEWAL
  | OrderType.MULTI_SHOT_SINGLE_BOXES;

/**
 * One item of the cart as stored under "cart", posted to "carts/store" and handed to checkout.
 * Fields that do not apply to the line's type are absent.
 */
export interface CartLine {
  /** Id of the box format. */
  masterBox: string;
  /** Id of the unit of production. */
  up: string;
  type: CartLineType;
  /** ISO date at UTC midnight; "" when the backend offers no date; unset before pricing. */
  selectedDate?: string | null;
  numMasterBoxes?: number;
  /** Boxes reserved by a multi-shot adoption (a renewal: the adoption's reserved count). */
  stepMS?: number;
  /** The adoption's name. */
  name?: string;
  uberUp?: string | null;
  /** Copy of `uberUp` written by pricing. */
  _uberUp?: string;
  /** Id of the verdalian's adoption that the line renews or plans boxes of. */
  upVd?: string;
  /** Boxes of the adoption still to plan. */
  mbLeft?: number;
  gift?: GiftData;
  currentOptionSelected?: RecurringChoice | null;
  subscriptionAvailability?: SubscriptionAvailability;
  /** Put in place of the two fields above for the order body. */
  subscription?: CartLineSubscription;
}
