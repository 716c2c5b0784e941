import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { RemoteConfigPort } from './remote-config-port';

/** The part of @capacitor-firebase/remote-config (7.x) that the app uses. */
interface FirebaseRemoteConfigPlugin {
  fetchConfig(options?: { minimumFetchIntervalInSeconds?: number }): Promise<void>;
  activate(): Promise<void>;
  getString(options: { key: string }): Promise<{ value: string }>;
  getBoolean(options: { key: string }): Promise<{ value: boolean }>;
}

// Reached by the native plugin's registered name rather than through the package's entry
// point, whose browser part imports the Firebase JS SDK that the app does not ship.
const FirebaseRemoteConfig = registerPlugin<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig');

/** Firebase Remote Config on the phone. */
@Injectable()
export class FirebaseRemoteConfigPort extends RemoteConfigPort {
  async fetch(minimumFetchIntervalSeconds: number): Promise<void> {
    await FirebaseRemoteConfig.fetchConfig({
      minimumFetchIntervalInSeconds: minimumFetchIntervalSeconds,
    });
  }

  async activate(): Promise<void> {
    await FirebaseRemoteConfig.activate();
  }

  async getString(key: string): Promise<string> {
    return (await FirebaseRemoteConfig.getString({ key })).value ?? '';
  }

  async getBoolean(key: string): Promise<boolean> {
    return (await FirebaseRemoteConfig.getBoolean({ key })).value === true;
  }
}
