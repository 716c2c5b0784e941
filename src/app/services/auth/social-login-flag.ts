/** Remote switches of the social sign-in buttons; a missing or unreadable value is off. */
export enum SocialLoginFlag {
  /** Shown on iOS only. */
  APPLE = 'appleLogin',
  GOOGLE = 'googleLogin',
  FB = 'fbLogin',
}
