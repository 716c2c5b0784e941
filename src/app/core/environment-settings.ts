/** Build-time settings: backend hosts, provider keys and switches. */
export interface EnvironmentSettings {
  production: boolean;
  /** Runs the app as a simulated installed phone: native ports are fakes and test hooks exist. */
  demo: boolean;
  capi: { host: string; defaultVersion: string };
  papi: { host: string; defaultApiVersion: string };
  common: { host: string; default_api_version: string };
  geo: { ipapi: { url: string } };
  blog: { host: string };
  web: { host: string };
  /** The help centre's base address, ending in "/l/": the language code follows. */
  helpCenter: { host: string };
  app: { host: string };
  /** Base address of the short links that referral shares carry. */
  shortLinks: { host: string };
  /** Host of the backend's common data (pictures, static files); requests to it carry no app headers. */
  commonData: { host: string };
  /** Hosts whose https pages the farm page may embed as its map; any other address shows no map. */
  mapHosts: string[];
  /** The garden map's tile address ("{z}/{x}/{y}" pattern); without one the map has no tiles. */
  farmMapTiles?: string;
  lokalise: { uri: string };
  loggly: { active: boolean; key: string; tag: string; intakeUrl: string };
  stripe: { key: string; merchantId: string; applePayLabel: string };
  /** Sign-in providers: Google's web and iOS client ids, the Apple service id, the Facebook app. */
  social: {
    google: { webClientId: string; iOSClientId?: string };
    apple?: { clientId: string };
    facebook?: { appId: string; clientToken?: string };
  };
  analytics: { active: boolean };
  /**
   * The live-update channel: the project's bundle-signing public key (SPKI, base64). Bundles
   * not signed with it are refused; an empty key refuses every bundle.
   */
  liveUpdates: { publicKey: string };
  /** App Store id ("id" + number) and package id used where the device reports none. */
  appStoreId: string;
  appPackageId: string;
}
