import { MultilingualText } from '../../core/language/modelize';
import { Seal } from '../seals/seal';
import { MasterBox } from './master-box';
import { UberUpRef } from './uber-up-ref';

/** How a unit is sold: whole, or as named shares (uber-ups). */
export type UpSellType = 'UBER_UPS' | string;

/** A unit of production: a tree, a hive, a plot, an animal. */
export interface Up {
  _id: string;
  id?: string;
  code: string;
  seals?: Seal[];
  /** `_id` of the featured seal. */
  featuredSeal?: string;
  pictureURL?: string;
  cardOHImageURL?: string;
  _m_promotionTitle?: MultilingualText;
  promotionTitle?: string;
  _m_title?: MultilingualText;
  title?: string;
  _m_variety?: MultilingualText;
  variety?: string;
  _m_publicVariety?: MultilingualText;
  publicVariety?: string;
  _m_subvariety?: MultilingualText;
  subvariety?: string;
  _m_production?: MultilingualText;
  production?: string;
  typeUpSell?: UpSellType;
  /** Fewest and most steps of a multi-shot adoption. */
  minStepMS?: number;
  maxStepMS?: number;
  uberUps?: UberUpRef[];
  masterBoxes?: MasterBox[];
  category?: string;
  _m_category?: MultilingualText;
  categoryId?: { _id: string; _m_name?: MultilingualText; name?: string };
  categoryName?: string;
  subcategory?: string;
  _m_subcategory?: MultilingualText;
  subcategoryName?: string;
  categoryImage?: string;
  /** Boxes may also be bought as a recurring delivery. */
  subscriptionActive?: boolean;
  /** The farm page's slug. */
  slug?: string;
  /** The unit's page on the web site. */
  link?: string;
  /** Id of the season now being shipped. */
  _currentShippingSeason?: string;
  /** What the box page shows of the surplus harvest. */
  overharvest?: UpOverharvest;
}

/** The surplus-harvest pictures and facts of a unit; each fact is a map by language. */
export interface UpOverharvest {
  ohPictureURLs?: string[];
  characteristics?: MultilingualText[];
}
