import { DOCUMENT, Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { modalFolder } from '../resolver/page-path';
import { ResolvedPage } from '../resolver/resolved-page';
import { ResolverService } from '../resolver/resolver.service';
import { ModalOpenOptions } from './modal-open-options';

/** Pages that may sit above the host page's navigation bar. */
const ALLOWED_NAV = ['ProjectsPage', 'LateralMenuPage', 'ConfirmationPage'];
const NAVBAR_ABOVE = '900000';
const NAVBAR_BELOW = '900';

/**
 * Pages that block the app until their condition clears. They are opened by type outside
 * this service, and even when one comes through `create` it must outlive `closeAll`.
 */
const BLOCKING_PAGES = ['UpdatePage', 'DisabledPage'];

/** The product pages that open on an adoption-unit code. */
export type PdpPageName = 'UpPage' | 'OhPage';

/** Opens pages above the current screen and keeps track of them until `closeAll`. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalCtrl = inject(ModalController);
  private readonly resolverSrv = inject(ResolverService);
  private readonly document = inject(DOCUMENT);
  private modals: HTMLIonModalElement[] = [];
  readonly allowedNav: readonly string[] = ALLOWED_NAV;

  init(): void {
    // Nothing to prepare: pages are found when first opened.
  }

  /** Creates the page, not yet shown; the caller presents it and reads its dismiss data. */
  async create(options: ModalOpenOptions): Promise<HTMLIonModalElement> {
    const page = await this.resolve(options);
    this.placeNavbar(options);
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modalCtrl.create({
        component: page?.component ?? (options.component as Type<unknown>),
        id: options.id,
        cssClass: options.cssClass,
        componentProps: options.componentProps,
        enterAnimation: options.enterAnimation || undefined,
        leaveAnimation: options.leaveAnimation || undefined,
        showBackdrop: options.showBackdrop,
        backdropDismiss: options.backdropDismiss,
        injector: page?.injector,
      });
    } catch (error) {
      page?.release();
      throw error;
    }
    if (page) {
      void modal.onDidDismiss().then(() => page.release());
    }
    this.modals.push(modal);
    return modal;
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
  async dismiss(id: string, data?: unknown): Promise<void> {
    await this.modalCtrl.dismiss(data, undefined, id).catch(() => false);
  }

  /** The topmost open modal, whoever opened it. */
  async getTop(): Promise<HTMLIonModalElement | undefined> {
    try {
      return await this.modalCtrl.getTop();
    } catch {
      return undefined;
    }
  }

  /** True unless the page `id` is already on top; callers ask before opening a page twice. */
  async checkModal(id: string): Promise<boolean> {
    const top = await this.getTop();
    return !top || top.id !== id;
  }

  /** Asks every page opened here to close, without waiting; the blocking pages stay. */
  closeAll(): void {
    const modals = this.modals;
    this.modals = [];
    for (const modal of modals) {
      if (BLOCKING_PAGES.includes(modal.id)) {
        continue;
      }
      try {
        void modal.dismiss().catch(() => false);
      } catch {
        // Already gone.
      }
    }
  }

  private resolve(options: ModalOpenOptions): Promise<ResolvedPage | undefined> {
    const { component } = options;
    if (typeof component !== 'string' || component === '') {
      return Promise.resolve(undefined);
    }
    return this.resolverSrv.resolvePage(component, modalFolder(options.rootFolder));
  }

  /** Raises the host page's navigation bar above the pages allowed to show it. */
  private placeNavbar(options: ModalOpenOptions): void {
    const navbar = this.document.querySelector<HTMLElement>('navbar');
    if (!navbar) {
      return;
    }
    const allowed =
      options.componentProps?.['allowedNav'] === true || ALLOWED_NAV.includes(options.id ?? '');
    navbar.style.zIndex = allowed ? NAVBAR_ABOVE : NAVBAR_BELOW;
  }
}
