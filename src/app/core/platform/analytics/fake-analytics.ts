import { AnalyticsPort } from './analytics-port';

export interface RecordedAnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

/**
 * Analytics of the demo phone and of tests: keeps what it is handed, and passes each event to
 * `sink` (the demo posts them to the stand-in backend so end-to-end tests can read them).
 */
export class FakeAnalytics extends AnalyticsPort {
  collectionEnabled = false;
  userId: string | null = null;
  readonly userProperties = new Map<string, string>();
  readonly events: RecordedAnalyticsEvent[] = [];

  constructor(private readonly sink?: (event: RecordedAnalyticsEvent) => void) {
    super();
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async setUserProperty(key: string, value: string | null): Promise<void> {
    if (value === null) {
      this.userProperties.delete(key);
    } else {
      this.userProperties.set(key, value);
    }
  }

  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    const event = { name, params };
    this.events.push(event);
    this.sink?.(event);
  }
}
