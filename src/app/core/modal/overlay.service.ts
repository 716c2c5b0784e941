import { Injector, Type, inject } from '@angular/core';
import { PageId } from '../resolver/page-id';
import { ResolverService } from '../resolver/resolver.service';

/** The event an overlay fires as it starts to show, while it holds its own lock. */
const WILL_PRESENT = 'willPresent';

/** What the modal and popover layers hand back for an open overlay. */
export interface Overlay {
  id: string;
  /** Answers false, doing nothing, before the overlay is presented or once it has closed. */
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
  addEventListener(type: typeof WILL_PRESENT, listener: () => void, options: { once: true }): void;
  removeEventListener(type: typeof WILL_PRESENT, listener: () => void): void;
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
  /** Counts the `closeAll` calls: an opening that saw one go by closes once it is up. */
  private closeRounds = 0;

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

  /**
   * Asks every overlay opened here to close, without waiting, and so too every overlay still
   * on its way: one being built closes as soon as its opener presents it.
   */
  closeAll(): void {
    this.closeRounds++;
    const opened = this.opened;
    this.opened = [];
    for (const overlay of opened) {
      this.close(overlay);
    }
  }

  /** Overlays that stay when all others close. */
  protected outlivesCloseAll(_overlay: T): boolean {
    return false;
  }

  /**
   * An overlay not presented yet ignores a dismiss, so the close is asked again when it starts
   * to show; as presenting holds the overlay's lock, that dismiss runs right after it is up.
   */
  private close(overlay: T): void {
    if (this.outlivesCloseAll(overlay)) {
      return;
    }
    const attempt = tryDismiss(overlay);
    const retry = (): void => {
      void attempt.then((closed) => closed || tryDismiss(overlay));
    };
    overlay.addEventListener(WILL_PRESENT, retry, { once: true });
    void attempt.then((closed) => {
      if (closed) {
        overlay.removeEventListener(WILL_PRESENT, retry);
      }
    });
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
    const round = this.closeRounds;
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
    if (round === this.closeRounds) {
      this.opened.push(overlay);
    } else {
      this.close(overlay);
    }
    return overlay;
  }
}

/** Dismisses without data; false when the overlay did not close or is already gone. */
function tryDismiss(overlay: Overlay): Promise<boolean> {
  try {
    return overlay.dismiss().catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}
