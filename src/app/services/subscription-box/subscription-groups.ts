import { MfSubscriptionStatus } from '../../core/enums/mf-subscription-status';
import { BoxSubscription } from './box-subscription';

/** The hub's three groups of box subscriptions, each latest first. */
export interface SubscriptionGroups {
  pending: BoxSubscription[];
  active: BoxSubscription[];
  cancelled: BoxSubscription[];
}

/** The look of a subscription's status tag. */
export type SubscriptionTagStyle = 'active' | 'cancelled' | 'pending';

export interface SubscriptionTag {
  /** Translation key. */
  text: string;
  style: SubscriptionTagStyle;
}

const ACTIVE_TAG: SubscriptionTag = { text: 'page.tastingcrate.tag.active', style: 'active' };

const TAGS: Partial<Record<string, SubscriptionTag>> = {
  [MfSubscriptionStatus.ACTIVE]: ACTIVE_TAG,
  [MfSubscriptionStatus.PAUSED]: ACTIVE_TAG,
  [MfSubscriptionStatus.RENEWAL]: ACTIVE_TAG,
  [MfSubscriptionStatus.CANCELLED]: {
    text: 'tastingcrate.global.subscription-status.label',
    style: 'cancelled',
  },
  [MfSubscriptionStatus.PAYMENT]: {
    text: 'tastingcrate.global.subscription-status.pending.label',
    style: 'pending',
  },
};

/** The status tag of a subscription; none for an expired one or an unknown status. */
export function subscriptionTag(status: string | null | undefined): SubscriptionTag | null {
  return (status && TAGS[status]) || null;
}

/** Milliseconds of an ISO date; a missing or unreadable date sorts last. */
function time(date: string | undefined): number {
  const value = date ? Date.parse(date) : NaN;
  return Number.isNaN(value) ? -Infinity : value;
}

function latestFirst(
  list: BoxSubscription[],
  field: 'nextEstimatedArrivalDate' | 'canceledAt',
): BoxSubscription[] {
  return [...list].sort((a, b) => time(b[field]) - time(a[field]));
}

/**
 * Waiting for the first payment, going on (every other status but cancelled) and cancelled;
 * the first two by their next arrival, the cancelled ones by their cancellation, latest first.
 */
export function groupSubscriptions(list: readonly BoxSubscription[]): SubscriptionGroups {
  const pending = list.filter((s) => s.status === MfSubscriptionStatus.PAYMENT);
  const cancelled = list.filter((s) => s.status === MfSubscriptionStatus.CANCELLED);
  const active = list.filter(
    (s) => s.status !== MfSubscriptionStatus.PAYMENT && s.status !== MfSubscriptionStatus.CANCELLED,
  );
  return {
    pending: latestFirst(pending, 'nextEstimatedArrivalDate'),
    active: latestFirst(active, 'nextEstimatedArrivalDate'),
    cancelled: latestFirst(cancelled, 'canceledAt'),
  };
}
