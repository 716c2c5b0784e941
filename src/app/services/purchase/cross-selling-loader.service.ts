import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge, switchMap } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { RemoteConfigKey } from '../../core/config/remote-config-key';
import { CountryService } from '../../core/country/country.service';
import { CartService } from '../cart/cart.service';
import { CrossSelling } from '../projects/cross-selling';
import { ProjectsService } from '../projects/projects.service';
import { StripeService } from '../stripe/stripe.service';
import { PurchaseService } from './purchase.service';

/**
 * Keeps the app's one cross-selling list in the purchase service: loaded when the tab bar
 * starts, and again on every change of the cart's line count or of the country.
 */
@Injectable({ providedIn: 'root' })
export class CrossSellingLoaderService {
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly cartSrv = inject(CartService);
  private readonly projectsSrv = inject(ProjectsService);
  private readonly purchaseSrv = inject(PurchaseService);
  private readonly stripeSrv = inject(StripeService);

  /** Runs until `destroyRef` (the tab bar's) ends; the country stream starts it at once. */
  async start(destroyRef: DestroyRef): Promise<void> {
    const blocked = !!(await this.configSrv.getBoolean(RemoteConfigKey.BLOCKED_CROSSSELLING));
    this.purchaseSrv.setBlockedCrossSelling(blocked);
    merge(this.cartSrv.getCounterObservable(), this.countrySrv.getCurrentCountry())
      // A newer change wins over an answer still on its way.
      .pipe(
        switchMap(() => this.load()),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((answer) => {
        if (answer) {
          this.purchaseSrv.setCrossSelling(answer);
        }
      });
  }

  /** The new list, or null to keep the previous one (blocked, or the call failed). */
  private async load(): Promise<CrossSelling | null> {
    this.cartSrv.setCanResetCrossSelling(true);
    try {
      const lines = await this.cartSrv.get(true);
      if (this.purchaseSrv.getBlockedCrossSelling()) {
        return null;
      }
      return await this.projectsSrv.getCrossSelling(lines);
    } catch (error) {
      console.error('Cross-selling not loaded', error instanceof Error ? error.message : '');
      return null;
    } finally {
      void this.stripeSrv.retryInit();
      this.cartSrv.setCanResetCrossSelling(false);
    }
  }
}
