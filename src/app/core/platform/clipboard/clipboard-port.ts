/** The system clipboard. */
export abstract class ClipboardPort {
  /** Puts a text on the clipboard; fails when the system refuses it. */
  abstract writeText(text: string): Promise<void>;
}
