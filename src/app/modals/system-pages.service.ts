import { EnvironmentInjector, Injectable, Type, createNgModule, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SystemPagesPort } from '../core/config/system-pages-port';
import { DISABLED_PAGE_ID, DisabledPage } from './disabled/disabled.page';
import { DisabledPageResolver } from './disabled/disabled.resolver';
import { UPDATE_PAGE_ID, UpdatePage } from './update/update.page';
import { UpdatePageResolver } from './update/update.resolver';

/**
 * Opens the pages that cover the whole app when it must not be used: the kill switch and the
 * minimum version. They are opened by type straight through the modal controller, so they
 * are not in the page registry's list and closing all pages spares them.
 */
@Injectable({ providedIn: 'root' })
export class SystemPagesService implements SystemPagesPort {
  private readonly modalCtrl = inject(ModalController);
  private readonly injector = inject(EnvironmentInjector);

  async openDisabledPage(): Promise<void> {
    await this.open(DisabledPageResolver, (injector) =>
      this.modalCtrl.create({ component: DisabledPage, id: DISABLED_PAGE_ID, injector }),
    );
  }

  async openUpdatePage(packageName: string | null): Promise<void> {
    await this.open(UpdatePageResolver, (injector) =>
      this.modalCtrl.create({
        component: UpdatePage,
        id: UPDATE_PAGE_ID,
        componentProps: { package: packageName },
        injector,
      }),
    );
  }

  /**
   * A declared page knows its pipes and controls only through its module: a build that keeps
   * the module's scope in the module's own file (the dev server's hot reload) renders a page
   * created without it with none. So the page is built under an instance of its module,
   * released on close.
   */
  private async open(
    pageModule: Type<unknown>,
    create: (injector: EnvironmentInjector) => Promise<HTMLIonModalElement>,
  ): Promise<void> {
    let release = (): void => undefined;
    try {
      const moduleRef = createNgModule(pageModule, this.injector);
      let released = false;
      release = () => {
        if (!released) {
          released = true;
          moduleRef.destroy();
        }
      };
      const modal = await create(moduleRef.injector);
      void modal.onDidDismiss().then(release);
      await modal.present();
    } catch (error) {
      release();
      // The start-up check does not wait for the page; a failure must not end start-up.
      console.error('System page not shown', error);
    }
  }
}
