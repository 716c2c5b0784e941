/** The phone's on-screen keyboard. */
export abstract class KeyboardPort {
  /** Hides the keyboard; nothing happens when it is not shown. */
  abstract hide(): Promise<void>;
  /** Shows or hides the bar above the keyboard (previous, next, done); only iOS has one. */
  abstract setAccessoryBarVisible(visible: boolean): Promise<void>;
}
