import type { CrashReporterPort } from './crash-reporter-port';

/**
 * Crash reporter of the demo phone and of tests: remembers the user id it was given.
 * Implements rather than extends the port, which names this class as its default: a runtime
 * import back into the port would be circular.
 */
export class FakeCrashReporter implements CrashReporterPort {
  userId: string | null = null;

  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }
}
