import { NEVER, Observable } from 'rxjs';
import { MarketingCloudPort } from './marketing-cloud-port';

/**
 * The marketing-cloud SDK on the phone while the app ships without it: there is no maintained
 * Capacitor 7 plugin of it. Contact and attributes are accepted and dropped, and no token ever
 * comes, so push registration carries on with the Firebase token alone.
 */
export class AbsentMarketingCloud extends MarketingCloudPort {
  async setContactKey(_contactKey: string): Promise<void> {
    return;
  }

  async setAttribute(_name: string, _value: string): Promise<void> {
    return;
  }

  tokens(): Observable<string> {
    return NEVER;
  }
}
