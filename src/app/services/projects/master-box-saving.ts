import { Price } from '../price/price';

/** What a box format saves per unit of weight against the lightest priced one. */
export interface MasterBoxSaving {
  /** The box format's id. */
  id: string;
  /** Price of one box. */
  amount: number;
  /** Whole percent, 0 or more. */
  saving: number;
  /** The backend's answer for one box, kept so that nobody asks it again. */
  price?: Price | null;
}
