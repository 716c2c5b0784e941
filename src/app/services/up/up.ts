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
  subscriptionActive?: boolean;
}
