/** Codes a subscription push message carries in `code`. */
export enum SubscriptionOrigin {
  /** The subscription listing ("plp-subscriptions"). */
  PLP = 'plp',
  /** Prefix of a plan landing page code; the plan id follows it. */
  PDP = 'pdp',
}

/**
 * The plan id of a plan landing page code ("pdp" + id), or null when the code names no plan.
 * Only the first three letters are compared, case-sensitively.
 */
export function planIdFromSubscriptionCode(code: string | null | undefined): string | null {
  if (!code || code.slice(0, SubscriptionOrigin.PDP.length) !== SubscriptionOrigin.PDP) {
    return null;
  }
  const planId = code.slice(SubscriptionOrigin.PDP.length);
  return planId === '' ? null : planId;
}
