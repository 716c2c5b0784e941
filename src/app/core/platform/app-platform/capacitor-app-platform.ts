import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { AppPlatform } from './app-platform';

@Injectable()
export class CapacitorAppPlatform extends AppPlatform {
  private readonly ionicPlatform = inject(Platform);

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** The phone's OS as the screen framework detects it, also in a phone's browser. */
  getPlatform(): 'ios' | 'android' | 'web' {
    if (this.ionicPlatform.is('ios')) {
      return 'ios';
    }
    return this.ionicPlatform.is('android') ? 'android' : 'web';
  }

  async ready(): Promise<void> {
    await this.ionicPlatform.ready();
  }
}
