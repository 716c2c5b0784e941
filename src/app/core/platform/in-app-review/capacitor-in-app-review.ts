import { InAppReview } from '@capacitor-community/in-app-review';
import { Capacitor } from '@capacitor/core';
import { InAppReviewPort } from './in-app-review-port';

export class CapacitorInAppReview extends InAppReviewPort {
  async isSupported(): Promise<boolean> {
    return Capacitor.isNativePlatform();
  }

  /** The native sheet reviews the installed app itself, so the listing id is not passed on. */
  async requestReview(_storeId: string): Promise<void> {
    await InAppReview.requestReview();
  }
}
