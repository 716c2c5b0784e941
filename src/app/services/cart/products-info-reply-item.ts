import { MultilingualText } from '../../core/language/modelize';
import { GiftData } from '../gift/gift-data';
import { Season } from '../season/season';
import { BoxProduct } from '../up/master-box';
import { UberUpRef } from '../up/uber-up-ref';
import { CartLineType } from './cart-line';
import { RecurringChoice } from './recurring-choice';
import { SubscriptionAvailability } from './subscription-availability';

/** A box record of the priced answer. */
export interface PricedMasterBox {
  _id?: string;
  active?: boolean;
  ohActive?: boolean;
  adoptionActive?: boolean;
  over18?: boolean;
  _m_name?: MultilingualText;
  _m_publicName?: MultilingualText;
  _m_weightUnit?: MultilingualText;
  weight?: number;
  countries?: { iso: string }[];
  products?: BoxProduct[];
}

/** The unit as the priced answer describes it. */
export interface PricedUp {
  code?: string;
  _m_variety?: MultilingualText;
  _m_publicVariety?: MultilingualText;
  typeUpSell?: string;
  minStepMS?: number;
  maxStepMS?: number;
  pictureURL?: string;
  cardOHImageURL?: string;
  uberUps?: UberUpRef[];
  masterBoxes?: PricedMasterBox[];
}

/** One priced line of the "carts/products-info" answer. */
export interface ProductsInfoReplyItem {
  _up?: string;
  _masterBox?: string;
  type: CartLineType;
  /** The adoption, as a record or as its id. */
  upVd?: { _id: string } | string | null;
  farmer?: { _id?: string };
  up?: PricedUp;
  uberUp?: string | null;
  price?: number | null;
  availableDates?: string[];
  selectedDate?: string | null;
  numMasterBoxes?: number;
  stepMS?: number;
  name?: string;
  gift?: GiftData;
  singleBoxesPrice?: number;
  season?: Season;
  subscription?: SubscriptionAvailability;
  currentOptionSelected?: RecurringChoice | null;
  /** Set on a line the backend cannot ship. */
  error?: unknown;
}
