import { Injector, Type, inject } from '@angular/core';
import { PageId } from '../resolver/page-id';
import { ResolverService } from '../resolver/resolver.service';

/** What the modal and popover layers hand back for an open overlay. */
export interface Overlay {
  id: string;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/** A page the overlay is built from: a name the registry finds in `folder`, or a type. */
export interface OverlaySource {
  component: PageId | Type<unknown>;
  folder: string;
}

/**
 * The bookkeeping the modal and popover services share: pages found by name, the list of
 * overlays opened since the last `closeAll`, and the question which one is on top.
 */
export abstract class OverlayService<T extends Overlay> {
  protected readonly resolverSrv = inject(ResolverService);
  private opened: T[] = [];

  /** The layer's own topmost overlay. */
  protected abstract layerTop(): Promise<T | undefined>;

  init(): void {
    // Nothing to prepare: pages are found when first opened.
  }

  /** The topmost open overlay, whoever opened it; nothing when the layer cannot tell. */
  async getTop(): Promise<T | undefined> {
    try {
      return await this.layerTop();
    } catch {
      return undefined;
    }
  }

  /** True unless the overlay `id` is already on top; callers ask before opening one twice. */
  async checkModal(id: PageId): Promise<boolean> {
    const top = await this.getTop();
    return !top || top.id !== id;
  }

  /** Asks every overlay opened here to close, without waiting. */
  closeAll(): void {
    const opened = this.opened;
    this.opened = [];
    for (const overlay of opened) {
      if (this.outlivesCloseAll(overlay)) {
        continue;
      }
      try {
        void overlay.dismiss().catch(() => false);
      } catch {
        // Already gone.
      }
    }
  }

  /** Overlays that stay when all others close. */
  protected outlivesCloseAll(_overlay: T): boolean {
    return false;
  }

  /**
   * Finds the page, builds the overlay with `build` under the page module's injector, and
   * releases the module once the overlay has closed (or could not be built).
   */
  protected async open(
    source: OverlaySource,
    build: (component: Type<unknown>, injector: Injector | undefined) => Promise<T>,
  ): Promise<T> {
    const { component, folder } = source;
    const page =
      typeof component === 'string' && component
        ? await this.resolverSrv.resolvePage(component, folder)
        : undefined;
    let overlay: T;
    try {
      overlay = await build(page?.component ?? (component as Type<unknown>), page?.injector);
    } catch (error) {
      page?.release();
      throw error;
    }
    if (page) {
      void overlay.onDidDismiss().then(() => page.release());
    }
    this.opened.push(overlay);
    return overlay;
  }
}
