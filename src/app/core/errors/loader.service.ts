import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { afterFirstPaint } from '../utils/after-first-paint';

/** How long the overlay may stay up at most; requests still open then are dropped. */
export const LOADER_LIFETIME_MS = 30000;

/** Dismissal data of a close this service asked for, as opposed to the lifetime running out. */
interface LoaderDismissData {
  dismissBeforeDuration?: boolean;
}

/** Marks an overlay that is being created; a new mark per creation tells stale ones apart. */
interface BeingCreated {
  readonly creating: true;
}

/**
 * One full-screen loading overlay, shown while at least one operation asked for it.
 * Each `requestShow` must be matched by a `requestHide`.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private loadingCtrl?: Promise<LoadingController>;

  activeLoaders = 0;
  private loading: HTMLIonLoadingElement | BeingCreated | null = null;
  /** The close of the last overlay while it runs; a new overlay waits for it. */
  private closing: Promise<unknown> | null = null;

  constructor() {
    // Fetched once the first screen has painted, so an overlay can still show offline later.
    void afterFirstPaint()
      .then(() => this.controller())
      .catch(() => undefined);
  }

  /** The overlay's controller and element load apart from the start-up bundle. */
  private controller(): Promise<LoadingController> {
    this.loadingCtrl ??= import('@ionic/angular/loading-controller').then(({ LoadingController }) =>
      this.injector.get(LoadingController),
    );
    // A failed fetch is tried again by the next overlay.
    this.loadingCtrl.catch(() => (this.loadingCtrl = undefined));
    return this.loadingCtrl;
  }

  async requestShow(): Promise<void> {
    this.activeLoaders++;
    await this.check();
  }

  async requestHide(): Promise<void> {
    this.activeLoaders--;
    await this.check();
  }

  async reset(): Promise<void> {
    this.activeLoaders = 0;
    // The check forgets the overlay it closes before waiting for the close; clearing again
    // afterwards would drop an overlay that a show started meanwhile.
    await this.check();
  }

  private async check(): Promise<void> {
    if (this.activeLoaders === 1 && !this.loading) {
      await this.create();
    } else if (this.activeLoaders <= 0) {
      this.activeLoaders = 0;
      const current = this.loading;
      // Forgetting a being-created mark is enough: the creation sees it and drops its overlay.
      this.loading = null;
      if (current && !('creating' in current)) {
        const data: LoaderDismissData = { dismissBeforeDuration: true };
        const closed = current.dismiss(data).catch(() => false);
        this.closing = closed;
        await closed;
        if (this.closing === closed) {
          this.closing = null;
        }
      }
    }
  }

  private async create(): Promise<void> {
    const mark: BeingCreated = { creating: true };
    this.loading = mark;
    // Never two overlays up at once: the screen layer hides the page from screen readers while
    // one is up, and when two close out of order it never shows the page to them again.
    if (this.closing) {
      await this.closing;
      if (this.loading !== mark) {
        return;
      }
    }
    let overlay: HTMLIonLoadingElement;
    try {
      overlay = await (
        await this.controller()
      ).create({
        duration: LOADER_LIFETIME_MS,
        cssClass: 'bg-transparent',
        spinner: 'crescent',
        // A dialog needs a name for screen readers, though the overlay shows no text.
        htmlAttributes: { 'aria-label': this.translate.instant('global.loading.text-info') },
      });
    } catch (error) {
      if (this.loading === mark) {
        this.loading = null;
      }
      console.error('Loading overlay not created', error);
      return;
    }
    if (this.loading !== mark) {
      // Every request was withdrawn (or reset) while the overlay was being built.
      overlay.remove();
      return;
    }
    this.loading = overlay;
    void overlay.onWillDismiss<LoaderDismissData>().then(({ data }) => {
      if (!data?.dismissBeforeDuration && this.loading === overlay) {
        // Lifetime over, or closed from elsewhere: open requests are dropped.
        this.activeLoaders = 0;
        void this.check();
      }
    });
    await overlay.present();
  }
}
