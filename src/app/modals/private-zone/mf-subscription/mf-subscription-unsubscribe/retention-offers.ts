import { MfSubscriptionStatus } from '../../../../core/enums/mf-subscription-status';
import { BoxSubscriptionDetail } from '../../../../services/subscription-box/box-subscription';
import {
  BoxSubscriptionPlan,
  BoxSubscriptionVariation,
} from '../../../../services/subscription-box/box-subscription-plan';

/** What the retention page can offer instead of a cancellation. */
export interface RetentionOffers {
  skipMonths: boolean;
  otherPlan?: BoxSubscriptionPlan;
  otherVariation?: BoxSubscriptionVariation;
  /** Nothing to offer: the survey opens at once. */
  cancelsDirectly: boolean;
}

const SKIPPABLE: ReadonlySet<string> = new Set([
  MfSubscriptionStatus.ACTIVE,
  MfSubscriptionStatus.RENEWAL,
]);
const NOTHING_TO_PAUSE: ReadonlySet<string> = new Set([
  MfSubscriptionStatus.PAUSED,
  MfSubscriptionStatus.PAYMENT,
]);

/**
 * The offers for a subscription: skipping months while it runs, and the first other plan of the
 * answer when one of its sizes costs exactly the same each month (not a cent more or less).
 */
export function retentionOffers(
  detail: BoxSubscriptionDetail,
  plans: readonly BoxSubscriptionPlan[],
): RetentionOffers {
  const info = detail.subscriptionInfo;
  const status = info?.status ?? '';
  const otherPlan = plans.find((plan) => plan.id !== info?.planId);
  const amount = detail.payment?.amount;
  const otherVariation = otherPlan?.variations?.find((size) => size.price?.amount === amount);
  const changePlan = !!otherPlan && !!otherVariation;
  return {
    skipMonths: SKIPPABLE.has(status),
    ...(changePlan && { otherPlan, otherVariation }),
    cancelsDirectly: NOTHING_TO_PAUSE.has(status) && !changePlan,
  };
}
