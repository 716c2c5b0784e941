import { Injectable, inject } from '@angular/core';
import { LiveUpdatePort } from '../../core/platform/live-update/live-update-port';

/** Picks up a newer code bundle from the live-update channel and restarts the app on it. */
@Injectable({ providedIn: 'root' })
export class LiveUpdatesService {
  private readonly channel = inject(LiveUpdatePort);

  /**
   * Synchronises the channel; when a new bundle became the active one, restarts on it (not
   * awaited). Rejects with the sync result when a step failed, a refused signature included.
   */
  async reload(): Promise<void> {
    const result = await this.channel.sync();
    if (result.failStep) {
      throw result;
    }
    if (result.activeApplicationPathChanged) {
      void this.channel.reload().catch((error: unknown) => {
        console.error('Live update reload failed', error instanceof Error ? error.message : '');
      });
    }
  }
}
