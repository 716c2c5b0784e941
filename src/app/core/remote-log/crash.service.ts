import { Injectable, inject } from '@angular/core';
import { CrashReporterPort } from '../platform/crash-reporter/crash-reporter-port';

/** Tells the crash reporter who the user is, so crash reports carry it. */
@Injectable({ providedIn: 'root' })
export class CrashService {
  private readonly crashReporter = inject(CrashReporterPort);

  setUserId(id: string | null | undefined): void {
    if (!id) {
      return;
    }
    this.crashReporter.setUserId(id).catch(() => {
      // The reporter is best effort; a failure must not reach sign-in.
    });
  }
}
