/** The facts about where the app runs: installed on a phone or in a browser, and which OS. */
export abstract class AppPlatform {
  /** True when the app runs as the installed app (or the demo build's simulation of it). */
  abstract isNative(): boolean;
  /** "ios", "android" or "web". */
  abstract getPlatform(): 'ios' | 'android' | 'web';
  /** Completes when the platform is ready for plugins. */
  abstract ready(): Promise<void>;
}
