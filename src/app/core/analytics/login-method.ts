/** `method` of "login" and "sign_up". */
export enum LoginMethod {
  MANUAL = 'manual',
  GOOGLE = 'google',
  FACEBOOK = 'facebook',
  APPLE = 'apple',
}
