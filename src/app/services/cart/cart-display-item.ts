import { GiftData } from '../gift/gift-data';
import { Price } from '../price/price';
import { ProductKindFlags } from '../product/product-kind-flags';
import { Season } from '../season/season';
import { CartBoxOption, CartDisplayMasterBox } from './cart-box-option';
import { CartLine, CartLineType } from './cart-line';
import { PricedUp } from './products-info-reply-item';
import { RecurringChoice } from './recurring-choice';
import { SubscriptionAvailability } from './subscription-availability';

/** The unit of a display item: the priced unit's own fields and its texts in the current language. */
export interface CartDisplayUp extends Pick<
  PricedUp,
  | 'code'
  | '_m_variety'
  | '_m_publicVariety'
  | 'typeUpSell'
  | 'minStepMS'
  | 'maxStepMS'
  | 'pictureURL'
> {
  id: string;
  variety: string;
  publicVariety: string;
}

/** A cart line as shown, rebuilt from the priced answer; the stored line stays in `original`. */
export interface CartDisplayItem extends ProductKindFlags {
  _id: string;
  upVd: string | null;
  masterBox: CartDisplayMasterBox;
  farmer: { id?: string; brandName: string };
  masterBoxes: CartBoxOption[];
  up: CartDisplayUp;
  type: CartLineType;
  /** The priced amount; the cart tab puts the priced record in its place for multi-shot lines. */
  price?: number | Price | null;
  availableDates: string[];
  numMasterBoxes?: number;
  selectedDate: string;
  original: CartLine;
  /** Position of the line in the cart. */
  cartIndex: number;
  name: string;
  stepMS: number | null;
  uberUp?: string | null;
  gift?: GiftData;
  singleBoxesPrice?: number;
  season?: Season;
  subscription?: SubscriptionAvailability;
  currentOptionSelected?: RecurringChoice | null;
  /** The backend's mark on a line it cannot ship. */
  error?: unknown;
  canBeSent?: boolean;
  areDatesAvailable?: boolean;
}
