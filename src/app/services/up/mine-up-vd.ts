import { MultilingualText } from '../../core/language/modelize';
import { Order } from '../orders/order';

/** A box format as the garden calls carry it. */
export interface MineUpVdMasterBox {
  _id: string;
  weight?: number;
  _m_publicName?: MultilingualText;
  _m_weightUnit?: MultilingualText;
  products?: { _m_name?: MultilingualText }[];
}

/** The adopted unit as the garden calls carry it; texts stay maps by language. */
export interface MineUpVdUp {
  _id: string;
  code?: string;
  isMultiShot?: boolean;
  isOneShot?: boolean;
  isUberUp?: boolean;
  category?: { _m_name?: MultilingualText };
  subcategory?: { _m_name?: MultilingualText };
  _m_variety?: MultilingualText;
  _m_subvariety?: MultilingualText;
}

export interface MineUpVdSeason {
  _id: string;
  /** Last day of the renewal period. */
  maxRenewDate?: string;
  shippingEndDate?: string;
  /** 0 to 100. */
  renewalPercent?: number;
}

/** What the verdalian may do with the adoption now; the backend decides. */
export interface MineUpVdActions {
  renew?: boolean;
  plan?: boolean;
  buyMore?: boolean;
  pauseRenovation?: boolean;
}

export interface MineUpVdStatus {
  /** The adoption belongs to the current adoptions. */
  isCurrentTab?: boolean;
  /** Boxes are left but cannot be planned. */
  cantPlanPendingBoxes?: boolean;
  /** The unit can be adopted again. */
  adoptable?: boolean;
}

/** The verdalian's own adoption of a unit for a season, as "up-vds/mine" returns it. */
export interface MineUpVd {
  _id: string;
  name?: string;
  pictureURL?: string;
  createdAt?: string;
  farmerName?: string;
  up: MineUpVdUp;
  _uberUp?: string | null;
  farm?: { _id?: string; coordinates?: { lat?: string; lng?: string } } & Record<string, unknown>;
  masterBoxes?: MineUpVdMasterBox[];
  /** Position in `masterBoxes` of the format that was bought. */
  masterBoxPurchasedIndex?: number;
  /** Boxes reserved for the season. */
  reserved?: number;
  /** Boxes of them already planned or sent. */
  used?: number;
  closestArrivalEstimateDate?: string;
  season?: MineUpVdSeason;
  seasonPauseStartDate?: string;
  seasonPauseEndDate?: string;
  actions: MineUpVdActions;
  status?: MineUpVdStatus;
  isDead?: boolean;
  newUpVd?: { _id: string; name?: string };
  isOld?: boolean;
  toBeLiberated?: boolean;
  renovationPaused?: boolean;
  seasonPaused?: boolean;
  ticketOpened?: boolean;
  autoRenew?: boolean;
  /** Present only on a gifted adoption. */
  gift?: { _recipient?: string } & Record<string, unknown>;
  adoptionOrder?: Order;
  certURL?: string;
  profileURL?: string;
}

/** One entry of a highlight block of the garden. */
export interface GardenHighlightItem {
  blockName: string;
  icon?: string;
  title?: string;
  name?: string;
  subtitle?: string;
  /** The adoption. */
  _id?: string;
  boxes?: number;
  orderId?: string;
  product?: string;
  shippingDate?: string;
}

/** The impact message block: one object whose texts are translation keys. */
export interface GardenImpactMessage {
  blockName: 'impactMessage';
  icon?: string;
  title: string;
  message: string;
}

export type GardenHighlightBlock = GardenHighlightItem[] | GardenImpactMessage;

/** The first element of the `data` of "up-vds/mine". */
export interface MineUpVdListResult {
  list: MineUpVd[];
  highlights: GardenHighlightBlock[];
}
