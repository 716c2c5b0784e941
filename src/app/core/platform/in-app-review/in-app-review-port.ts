/** The platform's in-app store review sheet. */
export abstract class InAppReviewPort {
  /** True when the platform can show the review sheet. */
  abstract isSupported(): Promise<boolean>;
  /**
   * Opens the review of the app's store listing: the App Store id on iOS, the package id on
   * Android. Completes once the sheet was asked for; fails when the platform refuses.
   */
  abstract requestReview(storeId: string): Promise<void>;
}
