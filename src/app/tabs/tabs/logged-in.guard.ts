import { Injectable, inject } from '@angular/core';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { AuthHelper } from '../../services/auth/auth-helper.service';

/** Lets only signed-in users in; others pass the login gate first, or stay where they were. */
@Injectable({ providedIn: 'root' })
export class LoggedInGuard {
  private readonly storageSrv = inject(StorageService);
  private readonly authHelper = inject(AuthHelper);

  async canActivate(): Promise<boolean> {
    await this.storageSrv.init();
    if (this.storageSrv.get(StorageKey.IS_LOGGED)) {
      return true;
    }
    try {
      return await this.authHelper.loginToContinue();
    } catch (error) {
      console.error('Login gate not shown', String(error));
      return false;
    }
  }
}
