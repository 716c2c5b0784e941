/** The `action` of a subscription push. */
export enum PushAction {
  /** Opens the subscription detail with its change-subscription panel shown. */
  SubscriptionChangeSubscription = 'subscription-change-subscription',
}
