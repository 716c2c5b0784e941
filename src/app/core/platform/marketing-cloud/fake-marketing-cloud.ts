import { Observable, Subject } from 'rxjs';
import { MarketingCloudPort } from './marketing-cloud-port';

/** The marketing-cloud SDK of the demo phone and of tests: keeps what it is told. */
export class FakeMarketingCloud extends MarketingCloudPort {
  contactKey: string | null = null;
  readonly attributes = new Map<string, string>();
  private readonly tokenEvents = new Subject<string>();

  async setContactKey(contactKey: string): Promise<void> {
    this.contactKey = contactKey;
  }

  async setAttribute(name: string, value: string): Promise<void> {
    this.attributes.set(name, value);
  }

  tokens(): Observable<string> {
    return this.tokenEvents.asObservable();
  }

  issueToken(token: string): void {
    this.tokenEvents.next(token);
  }
}
