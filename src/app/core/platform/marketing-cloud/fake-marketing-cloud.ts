import { MarketingCloudPort } from './marketing-cloud-port';

/** The marketing-cloud SDK of the demo phone and of tests: keeps what it is told. */
export class FakeMarketingCloud extends MarketingCloudPort {
  contactKey: string | null = null;
  readonly attributes = new Map<string, string>();
  /** What `getSystemToken` answers. */
  systemToken: string | null;
  pushEnabled = false;

  constructor(systemToken: string | null = null) {
    super();
    this.systemToken = systemToken;
  }

  async setContactKey(contactKey: string): Promise<void> {
    this.contactKey = contactKey;
  }

  async setAttribute(name: string, value: string): Promise<void> {
    this.attributes.set(name, value);
  }

  async getSystemToken(): Promise<string | null> {
    return this.systemToken;
  }

  async enablePush(): Promise<void> {
    this.pushEnabled = true;
  }
}
