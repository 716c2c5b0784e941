/** What the system share sheet offers to other apps. */
export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  /** Title of the sheet itself (Android). */
  dialogTitle?: string;
}

/** The system share sheet. */
export abstract class SharePort {
  /**
   * Opens the sheet; resolves with the id of the app the user shared to, or null when the
   * platform does not tell. Rejects when the user cancels or the sheet cannot open.
   */
  abstract share(content: ShareContent): Promise<string | null>;
}
