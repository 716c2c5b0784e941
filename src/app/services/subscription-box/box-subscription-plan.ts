import { MultilingualText } from '../../core/language/modelize';
import { CurrencyPair } from '../projects/currency-pair';

/** One box size of a subscription plan. */
export interface BoxSubscriptionVariation {
  _id: string;
  _m_name?: MultilingualText;
  name?: string;
  price?: { amount: number; currency?: CurrencyPair | string };
  percentageSaved?: number;
}

/** A box-subscription plan with its box sizes. */
export interface BoxSubscriptionPlan {
  id: string;
  _m_name?: MultilingualText;
  name?: string;
  _m_slug?: MultilingualText;
  slug?: string;
  boxImg?: string;
  variations?: BoxSubscriptionVariation[];
}

/** The coming boxes of a plan, by box-size id. */
export type BoxSubscriptionSchedule = Record<string, unknown[]>;
