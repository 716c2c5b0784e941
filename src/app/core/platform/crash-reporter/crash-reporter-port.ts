/** The crash reporter (Firebase Crashlytics on devices). */
export abstract class CrashReporterPort {
  abstract setUserId(id: string): Promise<void>;
}
