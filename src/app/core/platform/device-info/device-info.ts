export interface AppInfo {
  /** Package id, such as "com.verdalia.app". */
  id: string;
  /** Version, three dotted numbers. */
  version: string;
  /** Build number. */
  build: string;
}

export interface DeviceFacts {
  /** The OS name: "ios", "android" or the device's own. */
  operatingSystem: string;
  osVersion: string;
  model: string;
}

/** App and device information of the installed app. */
export abstract class DeviceInfo {
  abstract getAppInfo(): Promise<AppInfo>;
  abstract getDeviceFacts(): Promise<DeviceFacts>;
  /** The device's own identifier. */
  abstract getIdentifier(): Promise<string>;
  /** The phone's preferred language as a tag such as "ca-ES"; null when it gives none. */
  abstract getLanguageTag(): Promise<string | null>;
}
