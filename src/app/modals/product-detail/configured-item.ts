import { MultilingualText } from '../../core/language/modelize';
import { CartLine } from '../../services/cart/cart-line';
import { Price } from '../../services/price/price';
import { BoxProduct } from '../../services/up/master-box';

/** A box format as the configurator shows it, with its delivery days once asked. */
export interface ConfiguredBox {
  _id?: string;
  id?: string;
  active?: boolean;
  ohActive?: boolean;
  adoptionActive?: boolean;
  name?: string;
  _m_name?: MultilingualText | '';
  publicName?: string;
  weight?: number;
  weightUnit?: string;
  _m_weightUnit?: MultilingualText | '';
  products?: BoxProduct[];
  /** Set by the configurator: the days this box can be delivered on. */
  availableDates?: string[];
  /** Set by the configurator: the saving against the lightest box, in whole percent. */
  saving?: number;
  showSavingText?: boolean;
}

/** The unit of the configured item, with the fields the configurator reads. */
export interface ConfiguredUp {
  _id?: string;
  id?: string;
  code?: string;
  variety?: string;
  publicVariety?: string;
  _m_variety?: MultilingualText;
  subvariety?: string | unknown;
  _m_subvariety?: MultilingualText;
  categoryId?: { _m_name?: MultilingualText; name?: string } | string;
  subcategory?: string | unknown;
  _m_subcategory?: MultilingualText;
  pictureURL?: string;
  typeUpSell?: string;
  minStepMS?: number;
  maxStepMS?: number;
}

/**
 * What the configurator edits in place: the adoption page's project in adoption mode, a cart
 * display item in edit mode. Both carry these fields.
 */
export interface ConfiguredItem {
  _id?: string;
  type?: string;
  name?: string | null;
  /** The verdalian's adoption the line belongs to, as an id or a record. */
  upVd?: string | { _id: string } | null;
  uberUp?: string | null;
  up: ConfiguredUp;
  farm?: { name?: string; _m_name?: MultilingualText; country?: string };
  farmer?: { brandName?: string; country?: string };
  masterBox?: ConfiguredBox;
  masterBoxes?: ConfiguredBox[];
  season?: { code?: string; availableOverHarvest?: number; _id?: string };
  /** A price record, or a plain amount on some cart lines. */
  price?: Price | number | null;
  availableDates?: string[];
  ohAvailableDates?: string[];
  selectedDate?: string | null;
  stepMS?: number | null;
  numMasterBoxes?: number;
  /** Edit mode: the stored line. */
  original?: CartLine;
}
