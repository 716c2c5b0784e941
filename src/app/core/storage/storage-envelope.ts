/** What the store writes under every key. */
export interface StorageEnvelope<T = unknown> {
  data: T;
  /** Expiry in milliseconds since the epoch; 0 for none. */
  time: number;
  /** Written and never read. */
  version: number;
}
