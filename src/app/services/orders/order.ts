/*
 * Describes an order and its nested parts as the backend sends them, with a last group of fields
 * that the app fills in itself. These are types only: nothing is checked or converted at run time,
 * and dates stay texts. Nearly every field is optional, so readers have to allow for a missing
 * part at each level. `Order` ties the pieces together, and its status fields fit
 * `OrderStatusParams`, so a whole order can be handed to the status functions.
 */
import { GroupOrderRole } from '../../core/enums/group-order-role';
import { OrderType } from '../../core/enums/order-type';
import { PaymentStatus } from '../../core/enums/payment-status';
import { ShipmentStatus } from '../../core/enums/shipment-status';
import { TicketStatus } from '../../core/enums/ticket-status';
import { OrderGift } from '../gift/order-gift';
import { Address } from '../user/address';

/** A multilingual text: language code to text. */
export type MultilingualText = Readonly<Record<string, string>>;

/** The list bucket `assignOrderStatus` puts an order in. */
export type OrderBucket = 'cancelled' | 'review' | 'completed' | 'planned' | 'sent';

/**
 * `_id` is what a shipment box names in its `_masterBox`. The `_m_name` holds all languages, while
 * `name` is a single text.
 */
export interface OrderMasterBox {
  _id?: string;
  _m_name?: MultilingualText;
  name?: string;
  weight?: number;
}

/**
 * `masterBoxes` holds whole objects and `_masterBoxes` plain texts; they are separate optional
 * fields, so one being set says nothing about the other.
 */
export interface OrderUp {
  _id?: string;
  code?: string;
  minStepMS?: number;
  masterBoxes?: OrderMasterBox[];
  _masterBoxes?: string[];
  selectedMasterBox?: OrderMasterBox;
  _m_category?: MultilingualText;
  _m_subcategory?: MultilingualText;
  _m_variety?: MultilingualText;
  _m_subvariety?: MultilingualText;
  _currentShippingSeason?: string;
  enableNewShipmentFarmer?: boolean;
}

/**
 * An order may carry this object as `upVd`, the text `_upVd`, both or neither.
 */
export interface OrderUpVd {
  _id?: string;
  name?: string;
  stepMSReserved?: number;
  stepMSUsed?: number;
  harvestBreak?: boolean;
}

export interface OrderBoxProduct {
  amount?: number;
  _m_name?: MultilingualText;
}

/**
 * The tasting-crate title takes the first box of a shipment and looks its `_masterBox` up among
 * the `up.masterBoxes`.
 */
export interface OrderShipmentBox {
  _boxId?: string;
  _masterBox?: string;
  products?: OrderBoxProduct[];
}

/**
 * `delayed` is separate from the delivery status: the status functions do not read it and go by
 * ORDER_IN_TRANSIT_DELAYED.
 */
export interface OrderShipment {
  arrivalEstimateDate?: string;
  delayed?: boolean;
  address?: Address;
  boxes?: OrderShipmentBox[];
}

export interface OrderNotification {
  type?: string;
  date?: string;
  description?: string;
  newShipmentId?: string;
}

/** A priced article of a multi-farmer order. */
export interface OrderArticle {
  _id?: string;
  quantity?: number;
  weightInKilos?: number;
  unitOfMeasure?: string;
  totalPrice?: number;
}

/** A product of one farm in a multi-farmer order. */
export interface OrderFarmProduct {
  imgUrl?: string;
  articleId?: string;
  _m_title?: MultilingualText;
  /** The backend gives the farm's name as a list whose first element is the name. */
  farm?: { _m_name?: MultilingualText | MultilingualText[] };
  /** Added by the detail page: a copy of the product's article. */
  article?: OrderArticle;
}

export interface OrderReceipt {
  url?: string;
  /**
   * The union with string accepts any text, so the compiler will not point out an unhandled type.
   */
  type?: 'RECEIPT' | 'CREDIT_NOTE' | string;
}

/**
 * No field tells which method was used; it shows only in which part is present. The last four
 * digits are texts, so a leading zero survives, as in '0042'.
 */
export interface OrderPaymentMethod {
  card?: { brand?: string; last4?: string };
  sepa?: { sepa_debit?: { last4?: string } };
  paypal?: unknown;
  ideal?: unknown;
  paymentRequest?: { id?: { id?: string } };
}

export interface OrderTicket {
  resolution?: { _m_publicDescription?: MultilingualText };
  /**
   * Any other field may be read but comes as unknown and has to be narrowed before use.
   */
  [field: string]: unknown;
}

/** A backend order of the signed-in verdalian. */
export interface Order {
  /**
   * The only field an order is sure to have.
   */
  _id: string;
  /** The id orders inside a group order carry. */
  id?: string;
  orderNumber?: string;
  registerDate?: string;
  /**
   * The template type also admits the enum's plain texts, so 'ONE_SHOT' from JSON or a test fits
   * without a cast. The same holds for the three statuses below.
   */
  orderType?: OrderType | `${OrderType}`;
  orderPaymentStatus?: PaymentStatus | `${PaymentStatus}`;
  orderDeliveryStatus?: ShipmentStatus | `${ShipmentStatus}`;
  orderTicketStatus?: TicketStatus | `${TicketStatus}`;
  ticket?: OrderTicket;
  _m_name?: MultilingualText;
  name?: string;
  pictureURL?: string;
  /**
   * A list of lists, unlike the flat `boxProducts` further down.
   */
  products?: OrderFarmProduct[][];
  articles?: OrderArticle[];
  _verdalian?: string;
  _farmer?: string;
  farmer?: { country?: string };
  farm?: { country?: string };
  farmerName?: string;
  farmerCompany?: string;
  farmCountry?: string;
  _m_farmName?: MultilingualText;
  up?: OrderUp;
  _up?: string;
  upVd?: OrderUpVd;
  _upVd?: string;
  ums?: number;
  season?: { code?: string; shippingStartDate?: string; shippingEndDate?: string };
  _season?: string;
  shipment?: OrderShipment;
  lapiInfo?: {
    providerName?: string[];
    boxes?: { tracking?: { trackId?: string }; trackingLandingURL?: string }[];
  };
  notifications?: OrderNotification[];
  relatedOrder?: { _id?: string; orderNumber?: string };
  amount?: { totalToCollect?: number };
  prices?: { totalPrice?: number; singleBoxesTotalPrice?: number };
  currency?: {
    verdalian?: { symbol?: string; currency?: string };
    farmer?: { currency?: string };
  };
  paymentMethods?: { verdalian?: OrderPaymentMethod };
  receipts?: OrderReceipt[];
  /** Present, even as null, on an order bought as a gift. */
  gift?: OrderGift | null;
  /**
   * Its presence alone marks a KindShare donation for `checkIsKindShare`.
   */
  _ngo?: string;
  _purchaseInfo?: string;
  purchaseRole?: GroupOrderRole | `${GroupOrderRole}`;
  _subscription?: string;
  /**
   * Without it `getTCrateOrderTitleName` gives an empty title, even when the boxes have names.
   */
  _tcrate?: string;
  _feedback?: string;
  canOpenIssue?: boolean;
  canBuyAgain?: boolean;
  _updatedAt?: string;
  // Added by the app.
  status?: OrderBucket;
  /**
   * Unset on an order fresh from the backend, where undefined reads as false.
   */
  oneShot?: boolean;
  oneShotRenew?: boolean;
  multiShot?: boolean;
  multiShotRenew?: boolean;
  multiShotBox?: boolean;
  overharvest?: boolean;
  images?: string[];
  boxProducts?: OrderFarmProduct[];
}
