import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ModalService } from '../modal/modal.service';
import { AppPlatform } from '../platform/app-platform/app-platform';
import { NetworkStatusPort } from '../platform/network-status/network-status-port';
import { PageId } from '../resolver/page-id';
import { MODALS_FOLDER } from '../resolver/page-path';
import { ResolverService } from '../resolver/resolver.service';
import { afterFirstPaint } from '../utils/after-first-paint';

const NETWORK_ERROR_PAGE = 'NetworkErrorPage' satisfies PageId;
/** What the no-network page shows besides its texts; fetched while the phone is online. */
const NETWORK_ERROR_PICTURE = 'assets/imgs/misc/no-connection.svg';
/** The overlay elements the page is shown in; their code may load on first use. */
const OVERLAY_ELEMENTS = ['ion-modal', 'ion-backdrop'];

interface LazyElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/** Covers the app with the no-network page while the phone is offline. */
@Injectable({ providedIn: 'root' })
export class NetworkWatcherService {
  private readonly platform = inject(AppPlatform);
  private readonly network = inject(NetworkStatusPort);
  private readonly modalSrv = inject(ModalService);
  private readonly resolverSrv = inject(ResolverService);
  private readonly document = inject(DOCUMENT);
  private connected = true;
  /** Whether the page is on screen as far as this service has put it there. */
  private shown = false;
  /** An open or close is under way; changes meanwhile are picked up when it ends. */
  private settling = false;
  private preloading?: Promise<void>;

  async init(): Promise<void> {
    if (!this.platform.isNative()) {
      return;
    }
    this.connected = await this.network.isConnected();
    this.network.changes().subscribe((connected) => void this.onChange(connected));
    if (this.connected) {
      this.preloadPage();
    }
  }

  async openNetworkErrorModal(): Promise<void> {
    // Only the reconnection closes it: not the back button, Escape or a tap on the shade.
    await this.modalSrv.presentModal({
      component: NETWORK_ERROR_PAGE,
      id: NETWORK_ERROR_PAGE,
      backdropDismiss: false,
    });
  }

  /** Acts on changes only: the same state again (another network) does nothing. */
  private async onChange(connected: boolean): Promise<void> {
    if (connected === this.connected) {
      return;
    }
    this.connected = connected;
    console.log(connected ? 'Connected!' : 'Disconnected!');
    if (connected) {
      this.preloadPage();
    }
    await this.settle();
  }

  /**
   * Opens and closes one at a time until the page matches the connection: an open or a
   * close takes a while, and the connection may come and go several times meanwhile.
   */
  private async settle(): Promise<void> {
    if (this.settling) {
      return;
    }
    this.settling = true;
    try {
      while (this.shown === this.connected) {
        if (this.connected) {
          await this.modalSrv.dismiss(NETWORK_ERROR_PAGE);
          this.shown = false;
        } else {
          await this.openNetworkErrorModal();
          this.shown = true;
        }
      }
    } catch (error) {
      console.error('No-network page not shown', error);
    } finally {
      // Cleared in the same step as the last check, so no change can fall in between.
      this.settling = false;
    }
  }

  /**
   * Once offline, code and pictures served lazily cannot arrive (a browser fetches them on
   * first use), so everything the page needs is fetched now: its module, the overlay's
   * elements and its picture.
   */
  private preloadPage(): void {
    // After the first screen has painted: the page is needed only once the phone goes offline.
    this.preloading ??= afterFirstPaint()
      .then(() => this.fetchPageParts())
      .catch((error: unknown) => {
        console.warn('No-network page not preloaded', error);
        // Tried again at the next reconnection.
        this.preloading = undefined;
      });
  }

  private async fetchPageParts(): Promise<void> {
    await this.resolverSrv.preload(NETWORK_ERROR_PAGE, MODALS_FOLDER);
    await Promise.all(OVERLAY_ELEMENTS.map((tag) => this.loadElement(tag)));
    const picture = new Image();
    picture.src = NETWORK_ERROR_PICTURE;
  }

  /** An element whose code loads on first use loads it when connected to the document. */
  private async loadElement(tag: string): Promise<void> {
    const element = this.document.createElement(tag) as LazyElement;
    if (typeof element.componentOnReady !== 'function') {
      return;
    }
    const holder = this.document.createElement('div');
    holder.hidden = true;
    holder.appendChild(element);
    this.document.body.appendChild(holder);
    try {
      await element.componentOnReady();
    } finally {
      holder.remove();
    }
  }
}
