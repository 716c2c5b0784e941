/** `action_type` of adoption-renewal events. */
export enum AnalyticsActionType {
  RENEW = 'renew',
}
