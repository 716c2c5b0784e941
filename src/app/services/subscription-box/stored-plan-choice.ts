import {
  BoxSubscriptionPlan,
  BoxSubscriptionSchedule,
  BoxSubscriptionVariation,
} from './box-subscription-plan';

/** The plan and box size the landing page last had selected, kept for a purchase to resume. */
export interface StoredPlanChoice {
  plan: BoxSubscriptionPlan | null;
  planDetail: BoxSubscriptionPlan | null;
  planDetailSchedule: BoxSubscriptionSchedule | null;
  variation: BoxSubscriptionVariation | null;
}
