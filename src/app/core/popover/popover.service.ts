import { Injectable, Type, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { POPOVERS_FOLDER } from '../resolver/page-path';
import { ResolvedPage } from '../resolver/resolved-page';
import { ResolverService } from '../resolver/resolver.service';
import { PopoverOpenOptions } from './popover-open-options';

/** Opens the small popovers by name and keeps track of them until `closeAll`. */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly resolverSrv = inject(ResolverService);
  private popovers: HTMLIonPopoverElement[] = [];

  init(): void {
    // Nothing to prepare: popovers are found when first opened.
  }

  /** Creates the popover, not yet shown; the caller presents it and reads its dismiss data. */
  async create(options: PopoverOpenOptions): Promise<HTMLIonPopoverElement> {
    const page = await this.resolve(options);
    let popover: HTMLIonPopoverElement;
    try {
      popover = await this.popoverCtrl.create({
        component: page?.component ?? (options.component as Type<unknown>),
        cssClass: options.cssClass,
        componentProps: options.componentProps,
        showBackdrop: options.showBackdrop,
        backdropDismiss: options.backdropDismiss,
        animated: options.animated,
        injector: page?.injector,
      });
    } catch (error) {
      page?.release();
      throw error;
    }
    if (page) {
      void popover.onDidDismiss().then(() => page.release());
    }
    this.popovers.push(popover);
    return popover;
  }

  async getTop(): Promise<HTMLIonPopoverElement | undefined> {
    try {
      return await this.popoverCtrl.getTop();
    } catch {
      return undefined;
    }
  }

  /** True unless the popover `id` is the topmost one. */
  async checkModal(id: string): Promise<boolean> {
    const top = await this.getTop();
    return !top || top.id !== id;
  }

  /** Asks every popover opened here to close, without waiting. */
  closeAll(): void {
    const popovers = this.popovers;
    this.popovers = [];
    for (const popover of popovers) {
      try {
        void popover.dismiss().catch(() => false);
      } catch {
        // Already gone.
      }
    }
  }

  private resolve(options: PopoverOpenOptions): Promise<ResolvedPage | undefined> {
    const { component } = options;
    if (typeof component !== 'string' || component === '') {
      return Promise.resolve(undefined);
    }
    return this.resolverSrv.resolvePage(component, POPOVERS_FOLDER);
  }
}
