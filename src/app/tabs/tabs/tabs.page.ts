import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { filter } from 'rxjs';
import {
  bagHandleOutline,
  heartOutline,
  homeOutline,
  personOutline,
  searchOutline,
} from 'ionicons/icons';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { RemoteConfigKey } from '../../core/config/remote-config-key';
import { CountryService } from '../../core/country/country.service';
import { TabName } from '../../core/enums/tab-name';
import { TabsService } from '../../core/navigation/tabs.service';
import { afterFirstPaint } from '../../core/utils/after-first-paint';
import { CartService } from '../../services/cart/cart.service';
import { CrossSellingService } from '../../services/projects/cross-selling.service';
import { PurchaseStore } from '../../services/purchase/purchase-store.service';
import { StripeService } from '../../services/stripe/stripe.service';

/** One button of the bar: its route, its icon and the title screen readers announce. */
export interface TabButton {
  name: TabName;
  icon: string;
  title: string;
}

const TAB_BUTTONS: readonly TabButton[] = [
  { name: TabName.home, icon: 'home-outline', title: 'global.home.tab' },
  { name: TabName.search, icon: 'search-outline', title: 'global.search.tab' },
  { name: TabName.cart, icon: 'bag-handle-outline', title: 'global.cart.tab' },
  { name: TabName.favourites, icon: 'heart-outline', title: 'global.favourites.tab' },
  { name: TabName.menu, icon: 'person-outline', title: 'global.menu.tab' },
];

/**
 * The bar of the five tabs. Besides switching tabs it keeps the cart badge in step with the
 * cart and reloads the cart's suggestions whenever the cart or the delivery country changes.
 */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements AfterViewInit {
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly cartSrv = inject(CartService);
  private readonly crossSellingSrv = inject(CrossSellingService);
  private readonly purchaseSrv = inject(PurchaseStore);
  private readonly stripeSrv = inject(StripeService);
  private readonly tabsSrv = inject(TabsService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly destroyRef = inject(DestroyRef);

  readonly cartItems = signal(0);
  /** Shown until the remote value is read. */
  readonly allowFavourites = signal(true);
  readonly tabs = computed(() =>
    TAB_BUTTONS.filter((tab) => tab.name !== TabName.favourites || this.allowFavourites()),
  );
  readonly cartTab = TabName.cart;
  /** Overlapping runs: only the one started last may store its suggestions. */
  private lastRun = 0;
  /** The delivery country once start-up has decided it: suggestions exist only for one. */
  private country = '';

  constructor() {
    addIcons({ homeOutline, searchOutline, bagHandleOutline, heartOutline, personOutline });
  }

  ngAfterViewInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.allowFavourites.set(!!(await this.configSrv.getBoolean(RemoteConfigKey.ALLOW_FAVOURITES)));
    this.purchaseSrv.setBlockedCrossSelling(
      !!(await this.configSrv.getBoolean(RemoteConfigKey.BLOCKED_CROSSSELLING)),
    );
    this.cartItems.set(this.cartSrv.getCounter());
    this.cartSrv
      .getCounterObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((count) => this.runReset(count));
    this.countrySrv
      .getCurrentCountry()
      // Empty until start-up has decided the country, which is then published.
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe((country) => {
        this.country = country;
        this.runReset();
      });
  }

  private runReset(count?: number): void {
    this.resetCrossSelling(count).catch((error: unknown) => {
      // The suggestions stay as they were; the next cart or country change tries again.
      console.error('Cross-selling not reloaded', String(error));
    });
  }

  /** Reloads the suggestions for the stored cart and retries the payment provider's start. */
  async resetCrossSelling(count?: number): Promise<void> {
    if (count !== undefined) {
      setTimeout(() => this.cartItems.set(count));
    }
    const run = ++this.lastRun;
    this.cartSrv.setCanResetCrossSelling(true);
    try {
      const lines = await this.cartSrv.get(true);
      // A cart change before the country is decided asks nothing: the country's run follows.
      if (!this.purchaseSrv.getBlockedCrossSelling() && this.country) {
        const suggestions = await this.crossSellingSrv.getCrossSelling(lines);
        if (run === this.lastRun) {
          this.purchaseSrv.setCrossSelling(suggestions);
        }
      }
      // Never before the first screen has painted (start-up starts the provider then too).
      void afterFirstPaint()
        .then(() => this.stripeSrv.retryInit())
        .catch((error: unknown) => {
          console.error('Payment provider not started', String(error));
        });
    } finally {
      if (run === this.lastRun) {
        this.cartSrv.setCanResetCrossSelling(false);
      }
    }
  }

  onTabChange(tab: string): void {
    this.tabsSrv.setTabSelected(tab as TabName);
    this.trackingSrv.setCustomEvent(AnalyticsEvent.SELECT_TAB, {
      type: tab,
      location: this.trackingSrv.getItemListName() ?? '',
    });
  }
}
