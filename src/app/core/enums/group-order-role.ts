/** The user's role in a group order. */
export enum GroupOrderRole {
  GUEST = 'GUEST',
  PROMOTER = 'PROMOTER',
}
