import { Injectable } from '@angular/core';
import { SplashScreenPort } from './splash-screen-port';

/** The demo phone's splash screen: remembers that it was hidden. */
@Injectable()
export class FakeSplashScreen extends SplashScreenPort {
  hidden = false;
  async hide(): Promise<void> {
    this.hidden = true;
  }
}
