/** Provider of a push token, sent with the token when the device is registered with the account. */
export enum PushProvider {
  FIREBASE = 'firebase',
  SALESFORCE = 'salesforce',
}
