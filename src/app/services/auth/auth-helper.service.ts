import { Injectable, inject } from '@angular/core';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';

/** The login gate that account features pass before they go on. */
@Injectable({ providedIn: 'root' })
export class AuthHelper {
  private readonly modalSrv = inject(ModalService);
  private readonly storageSrv = inject(StorageService);

  /** Shows the entry page; true when the user is signed in as it begins to close. */
  async loginToContinue(): Promise<boolean> {
    const page = await this.modalSrv.create({
      component: 'AuthPage',
      id: 'AuthPage',
      cssClass: 'fullscreen',
      enterAnimation: ModalAnimations.fullscreenEnterAnimation,
      leaveAnimation: ModalAnimations.fullscreenLeaveAnimation,
    });
    await page.present();
    await page.onWillDismiss();
    return this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) === true;
  }
}
