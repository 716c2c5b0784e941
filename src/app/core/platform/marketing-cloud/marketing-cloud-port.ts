/**
 * The marketing-cloud messaging SDK: knows the contact and its attributes on both systems,
 * supplies its own push token on iOS and is switched on for push on Android 13 and later.
 */
export abstract class MarketingCloudPort {
  abstract setContactKey(contactKey: string): Promise<void>;
  abstract setAttribute(name: string, value: string): Promise<void>;
  /** The SDK's push token (iOS); null when it has none yet. */
  abstract getSystemToken(): Promise<string | null>;
  abstract enablePush(): Promise<void>;
}
