import * as LiveUpdates from '@capacitor/live-updates';
import { LiveUpdateFailStep, LiveUpdatePort, LiveUpdateSyncResult } from './live-update-port';

/** The build's live-update settings the device adapter needs. */
export interface LiveUpdateSettings {
  /** The project's bundle-signing public key; empty when the build has none. */
  publicKey: string;
}

/** The calls of the native plugin the adapter makes. */
export interface LiveUpdatesPlugin {
  sync(): Promise<{ activeApplicationPathChanged: boolean }>;
  reload(): Promise<void>;
}

/**
 * The native live-update channel. The plugin checks each bundle against the public key file
 * named in capacitor.config.ts (LiveUpdates `key`), which the release pipeline writes from the
 * same key; a build without a key never syncs, so it cannot take an unsigned bundle.
 */
export class CapacitorLiveUpdate extends LiveUpdatePort {
  constructor(
    private readonly settings: LiveUpdateSettings,
    private readonly plugin: LiveUpdatesPlugin = LiveUpdates,
  ) {
    super();
  }

  async sync(): Promise<LiveUpdateSyncResult> {
    if (!this.settings.publicKey) {
      return { failStep: 'VERIFY', message: 'No bundle-signing key in this build' };
    }
    try {
      const result = await this.plugin.sync();
      return { activeApplicationPathChanged: result.activeApplicationPathChanged };
    } catch (error) {
      // The plugin rejects with its failure record.
      return toFailure(error);
    }
  }

  reload(): Promise<void> {
    return this.plugin.reload();
  }
}

function toFailure(error: unknown): LiveUpdateSyncResult {
  const record = (error ?? {}) as { failStep?: unknown; message?: unknown };
  const failStep =
    typeof record.failStep === 'string' ? (record.failStep as LiveUpdateFailStep) : 'CHECK';
  const message =
    typeof record.message === 'string'
      ? record.message
      : error instanceof Error
        ? error.message
        : 'Live update failed';
  return { failStep, message };
}
