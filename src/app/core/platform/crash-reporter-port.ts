import { Injectable } from '@angular/core';
import { FakeCrashReporter } from './fake-crash-reporter';

/**
 * The crash reporter (Firebase Crashlytics on devices). Without a registration, as in tests
 * that do not look at it, a fake stands in.
 */
@Injectable({ providedIn: 'root', useFactory: () => new FakeCrashReporter() })
export abstract class CrashReporterPort {
  abstract setUserId(id: string): Promise<void>;
}
