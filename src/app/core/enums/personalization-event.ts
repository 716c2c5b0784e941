/** Event kinds posted to the personalization endpoint. */
export enum PersonalizationEvent {
  /** At start-up. */
  VISIT = 'visit',
  /** After sign-in. */
  LOGIN = 'login',
  /** A push message opened, or a purchase it led to. */
  PUSH = 'push',
}
