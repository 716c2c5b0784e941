import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { AnalyticsPort } from './analytics-port';

/** The part of @capacitor-firebase/analytics (7.x) that the app uses. */
interface FirebaseAnalyticsPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  setUserId(options: { userId: string | null }): Promise<void>;
  setUserProperty(options: { key: string; value: string | null }): Promise<void>;
  logEvent(options: { name: string; params?: Record<string, unknown> }): Promise<void>;
}

// Reached by the native plugin's registered name rather than through the package's entry
// point, whose browser part imports the Firebase JS SDK that the app does not ship.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

@Injectable()
export class FirebaseAnalyticsPort extends AnalyticsPort {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseAnalytics.setEnabled({ enabled });
  }

  async setUserId(id: string | null): Promise<void> {
    await FirebaseAnalytics.setUserId({ userId: id });
  }

  async setUserProperty(key: string, value: string | null): Promise<void> {
    await FirebaseAnalytics.setUserProperty({ key, value });
  }

  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params });
  }
}
