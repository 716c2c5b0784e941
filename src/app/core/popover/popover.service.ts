import { EnvironmentInjector, Injectable, inject, runInInjectionContext } from '@angular/core';
import type { PopoverController } from '@ionic/angular/popover-controller';
import { OverlayService } from '../modal/overlay.service';
import { POPOVERS_FOLDER } from '../resolver/page-path';
import { PopoverOpenOptions } from './popover-open-options';

/** Opens the small popovers by name and keeps track of them until `closeAll`. */
@Injectable({ providedIn: 'root' })
export class PopoverService extends OverlayService<HTMLIonPopoverElement> {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<PopoverController>;

  /** Creates the popover, not yet shown; the caller presents it and reads its dismiss data. */
  create(options: PopoverOpenOptions): Promise<HTMLIonPopoverElement> {
    const source = { component: options.component, folder: POPOVERS_FOLDER };
    return this.open(source, async (component, injector) =>
      (await this.popoverCtrl()).create({
        component,
        id: options.id,
        cssClass: options.cssClass,
        componentProps: options.componentProps,
        showBackdrop: options.showBackdrop,
        backdropDismiss: options.backdropDismiss,
        animated: options.animated,
        injector,
      }),
    );
  }

  protected async layerTop(): Promise<HTMLIonPopoverElement | undefined> {
    return (await this.popoverCtrl()).getTop();
  }

  /**
   * Ionic's popover controller, which brings ion-popover's code: no start-up screen shows a
   * popover, so it loads with the first use. One the injector already has (a test's) wins.
   */
  private popoverCtrl(): Promise<PopoverController> {
    this.controller ??= import('@ionic/angular/popover-controller').then(
      ({ PopoverController: Controller }) =>
        this.injector.get(Controller, null) ??
        runInInjectionContext(this.injector, () => new Controller()),
    );
    return this.controller;
  }
}
