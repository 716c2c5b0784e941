/** `location` of "logout", "open_incident" and "unregister". */
export enum EventLocation {
  PRIVATE_ZONE = 'private_zone',
  ORDERS_DETAIL = 'orders_detail',
  PROFILE_DETAIL = 'profile_detail',
}
