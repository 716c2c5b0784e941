/** Platform names the app tests and reports. */
export enum PlatformName {
  IOS = 'ios',
  ANDROID = 'android',
  /** Ionic's name for an app running installed on a device rather than in a browser. */
  NATIVE = 'capacitor',
  DEBUG = 'debug',
}
