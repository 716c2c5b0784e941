import { InAppReviewPort } from './in-app-review-port';

/** The demo phone's review sheet: keeps the listings asked for. */
export class FakeInAppReview extends InAppReviewPort {
  supported = true;
  /** The failure the next request meets, if any. */
  failure?: Error;
  readonly requested: string[] = [];

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async requestReview(storeId: string): Promise<void> {
    if (this.failure) {
      throw this.failure;
    }
    this.requested.push(storeId);
  }
}
