import { inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { AppPlatform } from '../app-platform/app-platform';
import type { StorePagePort } from './store-page-port';

/** The part of @capacitor/app-launcher used here; its native side opens store links. */
export interface AppLauncherPlugin {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

const AppLauncher = registerPlugin<AppLauncherPlugin>('AppLauncher');

/** Opens the store app on the app's page (the Play Store's web page when Android has no store app). */
export class CapacitorStorePage implements StorePagePort {
  private readonly platform = inject(AppPlatform);

  constructor(private readonly launcher: AppLauncherPlugin = AppLauncher) {}

  async open(target: string): Promise<void> {
    const platform = this.platform.getPlatform();
    if (platform === 'ios') {
      await this.launch(`itms-apps://apps.apple.com/app/${encodePath(target)}`);
      return;
    }
    const id = encodeURIComponent(target);
    const webPage = `https://play.google.com/store/apps/details?id=${id}`;
    if (platform === 'android') {
      const opened = await this.launcher
        .openUrl({ url: `market://details?id=${id}` })
        .then(({ completed }) => completed)
        .catch(() => false);
      if (!opened) {
        await this.launch(webPage);
      }
      return;
    }
    window.open(webPage, '_blank', 'noopener');
  }

  private async launch(url: string): Promise<void> {
    const { completed } = await this.launcher.openUrl({ url });
    if (!completed) {
      throw new Error('Store page not opened');
    }
  }
}

/** Each segment of "verdalia/id…" encoded, the separators kept. */
function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}
