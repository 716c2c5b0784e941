/** The remote-configuration service (Firebase Remote Config on devices). */
export abstract class RemoteConfigPort {
  /** Fetches new values unless the last fetch is younger than the interval. */
  abstract fetch(minimumFetchIntervalSeconds: number): Promise<void>;
  /** Makes the fetched values the ones read from now on (they stay for the next run too). */
  abstract activate(): Promise<void>;
  /** The activated text of a key; "" when it has none. */
  abstract getString(key: string): Promise<string>;
  /** The activated boolean of a key; false when it has none. */
  abstract getBoolean(key: string): Promise<boolean>;
}
