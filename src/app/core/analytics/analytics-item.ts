import { AnalyticsItemType } from './analytics-item-type';

/**
 * The item record of e-commerce events. Texts from multilingual fields are their English
 * version whatever the app's language, so reports group the same product together.
 */
export interface AnalyticsItem {
  /** 1-based position in the list. */
  index?: number;
  /** The project's or order's `_id`. */
  item_id?: string;
  /** The box's name. */
  item_name?: string;
  /** The farm's name or the farmer's brand name. */
  item_brand?: string;
  item_variant?: AnalyticsItemType | `${AnalyticsItemType}`;
  /** Category. */
  item_category?: string;
  /** Subcategory. */
  item_category2?: string;
  /** Variety. */
  item_category3?: string;
  /** Subvariety. */
  item_category4?: string;
  item_list_name?: string;
  /** Amount. */
  price?: number;
  currency?: string;
  /** Boxes; 1 in lists. */
  quantity?: number;
  /** The farmer's country, else the farm's. */
  farmer_country?: string;
}
