import { MultilingualText } from '../../core/language/modelize';
import { CurrencyPair } from '../projects/currency-pair';
import { Seal } from '../seals/seal';

/** A product inside a box format; only its legal-age mark matters to the cart. */
export interface BoxProduct {
  _id?: string;
  /** The product's own record, as a box format's list names it. */
  _productId?: string;
  _m_name?: MultilingualText;
  name?: string;
  over18?: boolean;
  /** How many of it the box holds. */
  quantity?: number;
}

/** One box format of a unit's harvest. */
export interface MasterBox {
  _id: string;
  id?: string;
  active?: boolean;
  /** Sold as a one-off box. */
  ohActive?: boolean;
  /** Sold with an adoption. */
  adoptionActive?: boolean;
  /** Holds something that needs legal age. */
  over18?: boolean;
  _m_name?: MultilingualText;
  name?: string;
  _m_publicName?: MultilingualText;
  publicName?: string;
  _m_weightUnit?: MultilingualText;
  weightUnit?: string;
  weight?: number;
  /** Delivery countries. */
  countries?: { iso: string }[];
  products?: BoxProduct[];
  ohPrice?: { amount?: number };
  price?: { amount?: number; currency?: CurrencyPair };
  seals?: Seal[];
}
