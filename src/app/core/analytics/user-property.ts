/** Analytics user properties. */
export enum UserProperty {
  /** "true" or "false". */
  USER_LOGGED = 'user_logged',
  /** "true" when the signed-in user has a saved payment method; cleared when signed out. */
  USER_QUICK_BUY = 'user_quick_buy',
  /** The current delivery country code. */
  COUNTRY_DELIVERY = 'country_delivery',
}
