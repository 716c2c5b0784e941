/** State of the subscription hub's check whether the user has any box subscription. */
export enum MfSubscriptionCheckStatus {
  /** While the list loads. */
  CHECKING = 'CHECKING',
  ACTIVE = 'ACTIVE',
  PAUSED = 'PAUSED',
  RENEWAL = 'PENDING_RENEWAL_PAYMENT',
  INACTIVE = 'INACTIVE',
  UNSUBSCRIBE = 'UNSUBSCRIBE',
}
