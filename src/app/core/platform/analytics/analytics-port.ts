/** The analytics service (Firebase Analytics on devices). */
export abstract class AnalyticsPort {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  abstract setUserId(id: string | null): Promise<void>;
  /** A null value clears the property. */
  abstract setUserProperty(key: string, value: string | null): Promise<void>;
  abstract logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}
