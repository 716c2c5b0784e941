import { MasterBox } from '../../../services/up/master-box';

/** A box format as the box page lists it: with its own delivery days and saving label. */
export interface OhBox extends MasterBox {
  /** Delivery days asked for this box at load; empty when it has none. */
  availableDates: string[];
  /** Its delivery days could not be read: it stays listed, and chosen it offers a retry. */
  datesFailed?: boolean;
  /** Whether its saving label shows. */
  showSavingText: boolean;
  /** Whole percent saved per unit of weight against the lightest box. */
  saving: number;
}
