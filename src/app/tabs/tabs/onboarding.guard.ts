import { Injectable, inject } from '@angular/core';
import { ContentGroup } from '../../core/analytics/content-group';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { AuthHelper } from '../../services/auth/auth-helper.service';

/**
 * Until the first-run onboarding is done, entering the home tab signed out shows the entry
 * page first.
 * Home is always entered: it only waits while the entry page is open.
 */
@Injectable({ providedIn: 'root' })
export class OnboardingGuard {
  private readonly storageSrv = inject(StorageService);
  private readonly authHelper = inject(AuthHelper);
  private readonly trackingSrv = inject(TrackingService);

  async canActivate(): Promise<boolean> {
    // The first navigation can come before start-up has loaded the store.
    await this.storageSrv.init();
    // A sign-in lands on home even before the onboarding is done: no entry page over it then.
    if (
      this.storageSrv.get(StorageKey.ONBOARDING) ||
      this.storageSrv.get(StorageKey.IS_LOGGED) === true
    ) {
      return true;
    }
    try {
      const page = await this.authHelper.openEntryPage({
        showBackdrop: true,
        backdropDismiss: true,
      });
      this.trackingSrv.setScreenViewEvent(
        [ScreenName.ONBOARDING, ScreenName.GET_STARTED].join('/'),
        ContentGroup.ONBOARDING,
      );
      await page.onWillDismiss();
    } catch (error) {
      // Without its entry page the app must still reach home.
      console.error('Entry page not shown', String(error));
    }
    return true;
  }
}
