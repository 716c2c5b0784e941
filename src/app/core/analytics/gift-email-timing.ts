/** `gift_email` of "set_up_adoption_as_a_gift" ("later" when the gift e-mail is scheduled). */
export enum GiftEmailTiming {
  TODAY = 'today',
  LATER = 'later',
}
