/**
 * Status of a box subscription. The backend spells the cancelled value "CANCELED" (one L),
 * unlike the recurrent order and payment statuses.
 */
export enum MfSubscriptionStatus {
  PAYMENT = 'PENDING_FIRST_PAYMENT',
  ACTIVE = 'ACTIVE',
  RENEWAL = 'PENDING_RENEWAL_PAYMENT',
  CANCELLED = 'CANCELED',
  EXPIRED = 'EXPIRED',
  PAUSED = 'PAUSED',
}
