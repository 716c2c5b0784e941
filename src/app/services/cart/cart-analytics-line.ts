import { GiftData } from '../gift/gift-data';
import { Price } from '../price/price';
import { RecurringChoice } from './recurring-choice';

type NamedRecord = { _m_name?: unknown } | null;

/**
 * What the cart's analytics read of a shown line: the cart tab's display items and the lines
 * the one-click button hands to checkout. Fields the backend leaves out stay empty in reports.
 */
export interface CartAnalyticsLine {
  _id?: string;
  type?: string;
  price?: number | Price | null;
  numMasterBoxes?: number;
  selectedDate?: string | null;
  gift?: GiftData | null;
  currentOptionSelected?: RecurringChoice | null;
  original?: { currentOptionSelected?: RecurringChoice | null };
  farmer?: { brandName?: string; country?: string } | null;
  farm?: { country?: string } | null;
  masterBox?: { _m_name?: unknown; weight?: number } | null;
  up?: {
    code?: string;
    season?: { code?: string } | null;
    _m_category?: NamedRecord;
    categoryId?: NamedRecord;
    _m_subcategory?: NamedRecord;
    subcategory?: NamedRecord;
    _m_variety?: unknown;
    _m_subvariety?: unknown;
  } | null;
}
