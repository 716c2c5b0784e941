import { Injectable, inject } from '@angular/core';
import { ModalService } from '../modal/modal.service';
import { AppPlatform } from '../platform/app-platform';
import { NetworkStatusPort } from '../platform/network-status-port';
import { PageId } from '../resolver/page-id';
import { MODALS_FOLDER } from '../resolver/page-path';
import { ResolverService } from '../resolver/resolver.service';

const NETWORK_ERROR_PAGE = 'NetworkErrorPage' satisfies PageId;

/** Covers the app with the no-network page while the phone is offline. */
@Injectable({ providedIn: 'root' })
export class NetworkWatcherService {
  private readonly platform = inject(AppPlatform);
  private readonly network = inject(NetworkStatusPort);
  private readonly modalSrv = inject(ModalService);
  private readonly resolverSrv = inject(ResolverService);
  private connected = true;

  async init(): Promise<void> {
    if (!this.platform.isNative()) {
      return;
    }
    // Fetch the page's code now: once offline, a lazily served chunk could not arrive.
    void this.resolverSrv.preload(NETWORK_ERROR_PAGE, MODALS_FOLDER);
    this.connected = await this.network.isConnected();
    this.network.changes().subscribe((connected) => void this.onChange(connected));
  }

  async openNetworkErrorModal(): Promise<void> {
    await this.modalSrv.presentModal({ component: NETWORK_ERROR_PAGE, id: NETWORK_ERROR_PAGE });
  }

  /** Acts on changes only: the same state again (another network) does nothing. */
  private async onChange(connected: boolean): Promise<void> {
    if (connected && !this.connected) {
      this.connected = true;
      console.log('Connected!');
      await this.modalSrv.dismiss(NETWORK_ERROR_PAGE);
    } else if (!connected && this.connected) {
      this.connected = false;
      console.log('Disconnected!');
      await this.openNetworkErrorModal().catch((error: unknown) =>
        console.error('No-network page not shown', error),
      );
    }
  }
}
