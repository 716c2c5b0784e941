import { Injectable, Injector, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SystemPagesPort } from '../core/config/system-pages-port';
import { PageId } from '../core/resolver/page-id';
import { MODALS_FOLDER } from '../core/resolver/page-path';
import { ResolverService } from '../core/resolver/resolver.service';

const DISABLED_PAGE = 'DisabledPage' satisfies PageId;
const UPDATE_PAGE = 'UpdatePage' satisfies PageId;
/**
 * Neither the back button, Escape nor a tap on the shade closes them (the screen layer's
 * default would): a kill switch that a key press takes away protects nothing.
 */
const UNDISMISSABLE = { backdropDismiss: false } as const;

/**
 * Opens the pages that cover the whole app when it must not be used: the kill switch and the
 * minimum version. They are opened by type straight through the modal controller, so they
 * are not in the page registry's list and closing all pages spares them.
 */
@Injectable({ providedIn: 'root' })
export class SystemPagesService implements SystemPagesPort {
  private readonly modalCtrl = inject(ModalController);
  private readonly resolverSrv = inject(ResolverService);

  async openDisabledPage(): Promise<void> {
    await this.open(DISABLED_PAGE, (component, injector) =>
      this.modalCtrl.create({ component, id: DISABLED_PAGE, injector, ...UNDISMISSABLE }),
    );
  }

  async openUpdatePage(packageName: string | null): Promise<void> {
    await this.open(UPDATE_PAGE, (component, injector) =>
      this.modalCtrl.create({
        component,
        id: UPDATE_PAGE,
        componentProps: { package: packageName },
        injector,
        ...UNDISMISSABLE,
      }),
    );
  }

  /**
   * A declared page knows its pipes and controls only through its module: a build that keeps
   * the module's scope in the module's own file (the dev server's hot reload) renders a page
   * created without it with none. So the page comes from its module, as the registry finds
   * it, and is built under that module's instance, released on close.
   */
  private async open(
    name: PageId,
    create: (component: Type<unknown>, injector: Injector) => Promise<HTMLIonModalElement>,
  ): Promise<void> {
    try {
      const page = await this.resolverSrv.resolvePage(name, MODALS_FOLDER);
      let modal: HTMLIonModalElement;
      try {
        modal = await create(page.component, page.injector);
      } catch (error) {
        page.release();
        throw error;
      }
      void modal.onDidDismiss().then(() => page.release());
      await modal.present();
    } catch (error) {
      // The start-up check does not wait for the page; a failure must not end start-up.
      console.error('System page not shown', error);
    }
  }
}
