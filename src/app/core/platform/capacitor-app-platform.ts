import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { AppPlatform } from './app-platform';

@Injectable()
export class CapacitorAppPlatform extends AppPlatform {
  private readonly ionicPlatform = inject(Platform);

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  getPlatform(): 'ios' | 'android' | 'web' {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }

  async ready(): Promise<void> {
    await this.ionicPlatform.ready();
  }
}
