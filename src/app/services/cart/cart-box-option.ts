import { MultilingualText } from '../../core/language/modelize';
import { BoxProduct } from '../up/master-box';

/** A box format of a priced line's unit, as the cart offers it. */
export interface CartBoxOption {
  _id: string;
  id: string;
  active: boolean;
  ohActive: boolean;
  adoptionActive: boolean;
  over18: boolean;
  _m_name: MultilingualText | '';
  _m_publicName: MultilingualText | '';
  _m_weightUnit: MultilingualText | '';
  weight: number;
  /** ISO codes of the delivery countries. */
  countries: string[];
  products: BoxProduct[];
  name: string;
  publicName: string;
  weightUnit: string;
}

/** The line's own box: a box option without the sale flags; all fields absent when none matched. */
export type CartDisplayMasterBox = Partial<
  Omit<CartBoxOption, '_id' | 'ohActive' | 'adoptionActive'>
>;
