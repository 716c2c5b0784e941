import { Observable } from 'rxjs';

/** The marketing-cloud messaging SDK (iOS): knows the contact and supplies its own push token. */
export abstract class MarketingCloudPort {
  abstract setContactKey(contactKey: string): Promise<void>;
  abstract setAttribute(name: string, value: string): Promise<void>;
  /** Each push token the SDK issues; nothing where the SDK is absent. */
  abstract tokens(): Observable<string>;
}
