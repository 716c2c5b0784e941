import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { CrashReporterPort } from './crash-reporter-port';

/** The part of @capacitor-firebase/crashlytics (7.x) that the app uses. */
interface FirebaseCrashlyticsPlugin {
  setUserId(options: { userId: string }): Promise<void>;
}

// Reached by the native plugin's registered name: the app never needs its browser part.
const FirebaseCrashlytics = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

@Injectable()
export class FirebaseCrashlyticsReporter extends CrashReporterPort {
  async setUserId(id: string): Promise<void> {
    await FirebaseCrashlytics.setUserId({ userId: id });
  }
}
