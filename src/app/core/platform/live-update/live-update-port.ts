/** A step of the channel's check-download-install run; names where a failed run stopped. */
export type LiveUpdateFailStep =
  'CHECK' | 'DOWNLOAD' | 'COPY' | 'UNPACK' | 'VERIFY' | 'UPDATE' | 'CANCEL';

/** What one synchronisation of the live-update channel answered. */
export interface LiveUpdateSyncResult {
  /** Present only when a step failed. */
  failStep?: LiveUpdateFailStep;
  message?: string;
  /** A newer bundle was installed and is now the active one. */
  activeApplicationPathChanged?: boolean;
}

/**
 * The channel that can replace the app's code bundle. It installs only bundles signed with the
 * project's key (a build setting); anything else fails with the step "VERIFY".
 */
export abstract class LiveUpdatePort {
  /** Checks the channel for a newer bundle and installs it; a failure is answered, not thrown. */
  abstract sync(): Promise<LiveUpdateSyncResult>;

  /** Restarts the app on the active bundle. */
  abstract reload(): Promise<void>;
}
