import { Injectable } from '@angular/core';
import { AppPlatform } from './app-platform';
import { demoPlatformName } from './demo-device';

/** Plays an installed phone: native, with the OS chosen for the demo. */
@Injectable()
export class FakeAppPlatform extends AppPlatform {
  private readonly platform = demoPlatformName();

  isNative(): boolean {
    return true;
  }

  getPlatform(): 'ios' | 'android' {
    return this.platform;
  }

  async ready(): Promise<void> {
    return;
  }
}
