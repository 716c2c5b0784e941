import { LiveUpdateBundle } from './live-update-bundle';
import { LiveUpdatePort, LiveUpdateSyncResult } from './live-update-port';
import { verifyBundleSignature } from './verify-bundle-signature';

/**
 * A channel in memory: a test or the demo publishes a bundle, the next sync installs it when
 * its signature checks out against the build's public key, as the native channel does.
 */
export class FakeLiveUpdate extends LiveUpdatePort {
  /** The bundle the app runs on; none until one has been installed. */
  active: LiveUpdateBundle | null = null;
  reloads = 0;
  private published: LiveUpdateBundle | null = null;

  constructor(private readonly publicKey: string) {
    super();
  }

  /** What the channel offers from now on. */
  publish(bundle: LiveUpdateBundle): void {
    this.published = bundle;
  }

  async sync(): Promise<LiveUpdateSyncResult> {
    const offered = this.published;
    if (!offered || offered.id === this.active?.id) {
      return { message: 'No newer bundle', activeApplicationPathChanged: false };
    }
    if (!(await verifyBundleSignature(offered, this.publicKey))) {
      return {
        failStep: 'VERIFY',
        message: `Bundle ${offered.id} is not signed with the app's key`,
      };
    }
    this.active = offered;
    return { message: `Bundle ${offered.id} installed`, activeApplicationPathChanged: true };
  }

  async reload(): Promise<void> {
    this.reloads++;
  }
}
