import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { OverlayService } from '../modal/overlay.service';
import { POPOVERS_FOLDER } from '../resolver/page-path';
import { PopoverOpenOptions } from './popover-open-options';

/** Opens the small popovers by name and keeps track of them until `closeAll`. */
@Injectable({ providedIn: 'root' })
export class PopoverService extends OverlayService<HTMLIonPopoverElement> {
  private readonly popoverCtrl = inject(PopoverController);

  /** Creates the popover, not yet shown; the caller presents it and reads its dismiss data. */
  create(options: PopoverOpenOptions): Promise<HTMLIonPopoverElement> {
    const source = { component: options.component, folder: POPOVERS_FOLDER };
    return this.open(source, (component, injector) =>
      this.popoverCtrl.create({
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

  protected layerTop(): Promise<HTMLIonPopoverElement | undefined> {
    return this.popoverCtrl.getTop();
  }
}
