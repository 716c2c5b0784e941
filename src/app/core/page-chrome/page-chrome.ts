import { DOCUMENT, DestroyRef, Injector, afterNextRender, inject } from '@angular/core';
import { StatusBarService } from '../status-bar/status-bar.service';

/** The body's colour behind a sheet or prompt: the page below shows through, dimmed. */
export const DIMMED_BACKDROP = 'rgba(0,0,0,0.24)';

/**
 * What a full page does to the app's frame: the document body's background while the page
 * lives, and the status bar while it is shown. Made as a field of the page (it needs the page's
 * injection context); the page calls `shown` and `leaving` from its own Ionic hooks.
 */
export class PageChrome {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Gives the body `background` once the page is drawn, and when the page is gone white again,
   * or with `restore: 'previous'` the background it had before.
   */
  background(background: string, restore: 'white' | 'previous' = 'white'): this {
    const body = this.document.body;
    let previous = 'white';
    afterNextRender(
      () => {
        previous = restore === 'previous' ? body.style.background : 'white';
        body.style.background = background;
      },
      { injector: this.injector },
    );
    this.destroyRef.onDestroy(() => (body.style.background = previous));
    return this;
  }

  /** Gives the body `background` now; white again when the page is gone. */
  backgroundNow(background: string): void {
    this.document.body.style.background = background;
    this.destroyRef.onDestroy(() => (this.document.body.style.background = 'white'));
  }

  /** The page is shown: the standard status bar, or the special one over a picture. */
  shown(look: 'standard' | 'special' = 'standard'): Promise<void> {
    const statusBar = this.statusBar();
    return look === 'special' ? statusBar.setSpecialStyle() : statusBar.setStandardStyle();
  }

  /** The page leaves: the status bar of the page below comes back. */
  leaving(): Promise<void> {
    return this.statusBar().setLastStyle();
  }

  // Asked for when first used: a page that only sets the background needs no status bar.
  private statusBar(): StatusBarService {
    return this.injector.get(StatusBarService);
  }
}
