/** The phone's status bar. */
export abstract class StatusBarPort {
  /** "dark" text for light backgrounds, "light" text for dark ones. */
  abstract setTextStyle(text: 'dark' | 'light'): Promise<void>;
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
  abstract setBackgroundColor(color: string): Promise<void>;
}
