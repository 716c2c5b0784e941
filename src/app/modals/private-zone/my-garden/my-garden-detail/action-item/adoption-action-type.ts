/** The one action card an adoption's detail shows. */
export enum AdoptionActionType {
  RENEW = 'RENEW',
  PLAN = 'PLAN',
  INCIDENT = 'INCIDENT',
  NO_SHIPPING = 'NO_SHIPPING',
  NOT_AVAILABLE = 'NOT_AVAILABLE',
  FINALIZED = 'FINALIZED',
}
