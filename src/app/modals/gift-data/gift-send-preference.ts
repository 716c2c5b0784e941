/** When the gift e-mail goes out: on the day of purchase, or on a chosen later day. */
export enum GiftSendPreference {
  TODAY = 'today',
  SCHEDULE = 'schedule',
}
