/** The phone's system settings, opened on the app's own page (where push can be turned on). */
export abstract class AppSettingsPort {
  /** Android: the app's details page; iOS: the app's page of the settings. */
  abstract openAppSettings(): Promise<void>;
}
