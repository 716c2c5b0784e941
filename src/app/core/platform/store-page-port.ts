import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../environment.token';
import { CapacitorStorePage } from './capacitor-store-page';
import { FakeStorePage } from './fake-store-page';

/**
 * Opens the app's page in the platform's store: from the store path ("verdalia/id…") on iOS,
 * from the package id on Android. Fakes stand in for it in the demo build.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(ENVIRONMENT).demo ? new FakeStorePage() : new CapacitorStorePage()),
})
export abstract class StorePagePort {
  abstract open(target: string): Promise<void>;
}
