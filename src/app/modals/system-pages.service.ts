import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SystemPagesPort } from '../core/config/system-pages-port';
import { DISABLED_PAGE_ID, DisabledPage } from './disabled/disabled.page';
import { UPDATE_PAGE_ID, UpdatePage } from './update/update.page';

/**
 * Opens the pages that cover the whole app when it must not be used: the kill switch and the
 * minimum version. They are opened by type straight through the modal controller, so they
 * are not in the page registry's list and closing all pages spares them.
 */
@Injectable({ providedIn: 'root' })
export class SystemPagesService implements SystemPagesPort {
  private readonly modalCtrl = inject(ModalController);

  async openDisabledPage(): Promise<void> {
    await this.open(() => this.modalCtrl.create({ component: DisabledPage, id: DISABLED_PAGE_ID }));
  }

  async openUpdatePage(packageName: string | null): Promise<void> {
    await this.open(() =>
      this.modalCtrl.create({
        component: UpdatePage,
        id: UPDATE_PAGE_ID,
        componentProps: { package: packageName },
      }),
    );
  }

  private async open(create: () => Promise<HTMLIonModalElement>): Promise<void> {
    try {
      const modal = await create();
      await modal.present();
    } catch (error) {
      // The start-up check does not wait for the page; a failure must not end start-up.
      console.error('System page not shown', error);
    }
  }
}
