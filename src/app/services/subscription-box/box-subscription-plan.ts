import { MultilingualText } from '../../core/language/modelize';
import { CurrencyPair } from '../projects/currency-pair';
import { Seal } from '../seals/seal';

/** The monthly price of a box size. */
export interface BoxSizePrice {
  amount: number;
  currency?: CurrencyPair | string;
  symbol?: string;
}

/** One box size of a subscription plan. */
export interface BoxSubscriptionVariation {
  _id: string;
  _m_name?: MultilingualText;
  name?: string;
  price?: BoxSizePrice;
  /** Saving in percent; shown only when not zero. */
  percentageSaved?: number;
  /** Given by the other-plans call: the next box of that size. */
  nextMasterBox?: { sendAt?: string; _m_name?: MultilingualText; name?: string };
}

/** A box-subscription plan with its box sizes; also the plan detail (`id` and `variations`). */
export interface BoxSubscriptionPlan {
  id: string;
  _m_name?: MultilingualText;
  name?: string;
  _m_slug?: MultilingualText;
  /** One of `MfSubscriptionPlanSlug`, or another plan's. */
  slug?: string;
  boxImg?: string;
  variations?: BoxSubscriptionVariation[];
}

/** A product of a plan's box. */
export interface PlanBoxProduct {
  img?: string;
  _m_name?: MultilingualText;
  name?: string;
  _m_characteristics?: MultilingualText;
  characteristics?: string;
  _m_description?: MultilingualText;
  description?: string;
}

/** The box a plan sends in one month. */
export interface PlanMasterBox {
  image?: string;
  weight?: number;
  weightUnit?: MultilingualText;
  _m_title?: MultilingualText;
  title?: string;
  _m_name?: MultilingualText;
  name?: string;
  /** Lower-case ISO code of the producing country. */
  isoCountry?: string;
  seals?: Seal[];
  subscriptionProducts?: PlanBoxProduct[];
}

/** One coming box of a box size. */
export interface PlanMonthBox {
  /** 1 to 12. */
  month: number;
  year: number;
  sendAt?: string;
  processAt?: string;
  boxImg?: string;
  masterBox?: PlanMasterBox;
}

/** The coming boxes of a plan, in delivery order, by box-size id. */
export type BoxSubscriptionSchedule = Record<string, PlanMonthBox[]>;

/** The products of a plan, by box-size id. */
export type PlanProducts = Record<string, PlanBoxProduct[]>;
