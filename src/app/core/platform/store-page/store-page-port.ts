/**
 * Opens the app's page in the platform's store: from the store path ("verdalia/id…") on iOS,
 * from the package id on Android.
 */
export abstract class StorePagePort {
  abstract open(target: string): Promise<void>;
}
