import { AppSettingsPort } from './app-settings-port';

/** The demo phone's settings: counts the times the app's page was asked for. */
export class FakeAppSettings extends AppSettingsPort {
  opened = 0;

  async openAppSettings(): Promise<void> {
    this.opened++;
  }
}
