/** The phone's on-screen keyboard. */
export abstract class KeyboardPort {
  /** Hides the keyboard; nothing happens when it is not shown. */
  abstract hide(): Promise<void>;
}
