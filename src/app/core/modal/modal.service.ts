import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageId } from '../resolver/page-id';
import { modalFolder } from '../resolver/page-path';
import { nameDialogByTitle } from './dialog-name';
import { ModalOpenOptions } from './modal-open-options';
import { OverlayService } from './overlay.service';

/** Pages that may sit above the host page's navigation bar. */
const ALLOWED_NAV: readonly PageId[] = ['ProjectsPage', 'LateralMenuPage', 'ConfirmationPage'];
const NAVBAR_ABOVE = '900000';
const NAVBAR_BELOW = '900';

/**
 * Pages that block the app until their condition clears. They are opened by type outside
 * this service, and even when one comes through `create` it must outlive `closeAll`.
 */
const BLOCKING_PAGES: readonly string[] = ['UpdatePage', 'DisabledPage'] satisfies PageId[];

/** The product pages that open on an adoption-unit code. */
export type PdpPageName = Extract<PageId, 'UpPage' | 'OhPage'>;

/** Opens pages above the current screen and keeps track of them until `closeAll`. */
@Injectable({ providedIn: 'root' })
export class ModalService extends OverlayService<HTMLIonModalElement> {
  private readonly modalCtrl = inject(ModalController);
  private readonly document = inject(DOCUMENT);
  readonly allowedNav: readonly PageId[] = ALLOWED_NAV;

  /** Creates the page, not yet shown; the caller presents it and reads its dismiss data. */
  create(options: ModalOpenOptions): Promise<HTMLIonModalElement> {
    const source = { component: options.component, folder: modalFolder(options.rootFolder) };
    return this.open(source, async (component, injector) => {
      this.placeNavbar(options);
      const modal = await this.modalCtrl.create({
        component,
        id: options.id,
        cssClass: options.cssClass,
        componentProps: options.componentProps,
        enterAnimation: options.enterAnimation || undefined,
        leaveAnimation: options.leaveAnimation || undefined,
        showBackdrop: options.showBackdrop,
        backdropDismiss: options.backdropDismiss,
        injector,
      });
      modal.addEventListener('ionModalDidPresent', () => nameDialogByTitle(modal), { once: true });
      return modal;
    });
  }

  async presentModal(options: ModalOpenOptions): Promise<void> {
    const modal = await this.create(options);
    await modal.present();
  }

  /** Shows a product page for one adoption unit. */
  async openPDPModal(pageName: PdpPageName, upCode: string): Promise<void> {
    await this.presentModal({
      component: pageName,
      id: pageName,
      rootFolder: 'pdp',
      componentProps: { upCode },
    });
  }

  /** Closes the open page with that identifier, handing `data` to its opener. */
  async dismiss(id: PageId, data?: unknown): Promise<void> {
    await this.modalCtrl.dismiss(data, undefined, id).catch(() => false);
  }

  protected layerTop(): Promise<HTMLIonModalElement | undefined> {
    return this.modalCtrl.getTop();
  }

  protected override outlivesCloseAll(modal: HTMLIonModalElement): boolean {
    return BLOCKING_PAGES.includes(modal.id);
  }

  /** Raises the host page's navigation bar above the pages allowed to show it. */
  private placeNavbar(options: ModalOpenOptions): void {
    const navbar = this.document.querySelector<HTMLElement>('navbar');
    if (!navbar) {
      return;
    }
    const allowed =
      options.componentProps?.['allowedNav'] === true ||
      (!!options.id && ALLOWED_NAV.includes(options.id));
    navbar.style.zIndex = allowed ? NAVBAR_ABOVE : NAVBAR_BELOW;
  }
}
