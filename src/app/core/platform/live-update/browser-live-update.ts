import { LiveUpdatePort, LiveUpdateSyncResult } from './live-update-port';

/** In a browser there is no bundle to replace: every check fails at its first step. */
export class BrowserLiveUpdate extends LiveUpdatePort {
  async sync(): Promise<LiveUpdateSyncResult> {
    return { failStep: 'CHECK', message: 'Not implemented for web only' };
  }

  async reload(): Promise<void> {
    return;
  }
}
