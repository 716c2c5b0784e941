import { MasterBox } from '../up/master-box';

/** The availability summary of a listed project. */
export interface ProjectFilters {
  /** Price of an adoption. */
  price?: { amount?: number };
  /** Price of one box. */
  ohPrice?: { amount?: number };
  masterBoxes?: MasterBox[];
  /** Adoptions left. */
  adoptionsUnits?: number;
  giftAvailable?: boolean;
  adoptionDates?: { first?: string };
  ohDates?: { first?: string };
  /** The lightest box format active for the listing's kind; set on the client. */
  selectedMasterBox?: MasterBox;
}
