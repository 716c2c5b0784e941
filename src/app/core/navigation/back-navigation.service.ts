import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Where a routed page entered from a link or a typed address goes back to. */
export const NO_HISTORY_BACK_URL = '/tabs/home';

/**
 * Leaves a routed page backwards. A page opened from a link or typed as an address has no
 * page of the app behind it; the browser's history would leave the app or do nothing, so
 * such a page goes back to the home tab instead.
 */
@Injectable({ providedIn: 'root' })
export class BackNavigationService {
  private readonly navCtrl = inject(NavController);

  /** One step back through the app's own pages, else to `fallback`. */
  async back(fallback: string = NO_HISTORY_BACK_URL): Promise<void> {
    if (!(await this.navCtrl.pop())) {
      await this.navCtrl.navigateBack(fallback);
    }
  }

  /** Backwards to a given address, whatever lies behind. */
  async backTo(url: string): Promise<void> {
    await this.navCtrl.navigateBack(url);
  }
}
