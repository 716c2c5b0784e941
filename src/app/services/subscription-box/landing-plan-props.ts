import {
  BoxSubscriptionPlan,
  BoxSubscriptionSchedule,
  BoxSubscriptionVariation,
} from './box-subscription-plan';

/** What a plan's landing page opens with: a tapped plan, or a purchase to resume. */
export interface LandingPlanProps {
  plan: BoxSubscriptionPlan | null;
  planDetail: BoxSubscriptionPlan | null;
  planDetailSchedule: BoxSubscriptionSchedule | null;
  /** Handed on to the checkout (a tapped plan). */
  deepLinkId?: string;
  /** The stored box size (a resumed purchase). */
  variation?: BoxSubscriptionVariation | null;
  /** The payment confirmation to resume with. */
  infoId?: string;
}
