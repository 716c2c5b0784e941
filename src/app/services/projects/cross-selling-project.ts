import { MultilingualText } from '../../core/language/modelize';
import { CurrencyPair } from './currency-pair';
import { Seal } from '../seals/seal';

/** A box suggestion of the cross-selling answer. */
export interface CrossSellingProject {
  /** Opens the box page. */
  code: string;
  /** What a quick add puts on the cart line. */
  cart: { _masterBox: string; _up: string };
  /** Copy of `cart._up`, added on arrival. */
  _up?: string;
  pictureURL?: string;
  _m_title?: MultilingualText;
  _m_farmName?: MultilingualText;
  farmAddress?: { country?: string };
  seals?: Seal[];
  featuredSeal?: string;
  weight?: number;
  _m_weightUnit?: MultilingualText;
  price?: { amount?: number; currency?: CurrencyPair };
  dates?: { first?: string };
  category?: { _m_name?: MultilingualText };
  subcategory?: { _m_name?: MultilingualText };
  _m_variety?: MultilingualText;
  _m_production?: MultilingualText;
  farmer?: { country?: string };
  farm?: { country?: string };
  /** Its first three characters name the season in reports. */
  currentBillingSeason?: { code?: string };
}
