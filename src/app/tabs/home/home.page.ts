import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { filter, map } from 'rxjs';
import { CategoriesParentScreen } from '../../core/analytics/categories-parent-screen';
import { ContentGroup } from '../../core/analytics/content-group';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { RemoteConfigKey } from '../../core/config/remote-config-key';
import { CountryService } from '../../core/country/country.service';
import { whenCountryKnown } from '../../core/country/when-country-known';
import { PageChrome } from '../../core/page-chrome/page-chrome';
import { AppReviewService } from '../../services/app-review/app-review.service';
import { AuthService } from '../../services/auth/auth.service';
import { CartService } from '../../services/cart/cart.service';
import { ElementRegistryService } from '../../services/element-registry/element-registry.service';
import { failureCode } from '../../services/failure-code';
import { HomeAgroupment } from '../../services/home/home-agroupment';
import { HomeAnalyticsService } from '../../services/home/home-analytics.service';
import { HomeFeedService } from '../../services/home/home-feed.service';
import { HomePaypalReturnService } from '../../services/home/home-paypal-return.service';
import { cardProject } from '../../services/home/home-project-card';
import { HomeProjectCardModel } from '../../services/home/home-project-card-model';
import { ListingNavigationService } from '../../services/projects/listing-navigation.service';
import { Project } from '../../services/projects/project';
import { UserService } from '../../services/user/user.service';
import { ProjectCardModel } from '../../services/projects/project-card-model';

/** How many cards of each strip show with the page, the rest once the phone is idle. */
export const HOME_FIRST_CARDS = 2;

/** Name under which other pages find the categories section to scroll to it. */
export const FARMER_MARKET_ELEMENT = 'farmerMarket';

interface RefresherEvent {
  target: { complete(): void };
}

/**
 * The home tab: greeting, search, hero slides, value proposition, buy-again boxes, sales models,
 * curated groups, categories and blog. It also finishes PayPal set-ups that return here, asks
 * for a newer code bundle on every entry and decides once per start on the review prompt.
 */
@Component({
  selector: 'home',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  providers: [HomeFeedService, HomeAnalyticsService],
})
export class HomePage implements OnInit {
  protected readonly feed = inject(HomeFeedService);
  private readonly analytics = inject(HomeAnalyticsService);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly chrome = new PageChrome();
  private readonly userSrv = inject(UserService);
  private readonly authSrv = inject(AuthService);
  private readonly cartSrv = inject(CartService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly reviewSrv = inject(AppReviewService);
  private readonly registrySrv = inject(ElementRegistryService);
  private readonly paypalReturnSrv = inject(HomePaypalReturnService);
  private readonly listingSrv = inject(ListingNavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly farmerMarket = viewChild<ElementRef<HTMLElement>>('farmerMarket');

  readonly showBlogs = signal(false);
  readonly isLogged = signal(false);
  readonly userName = toSignal(this.userSrv.$user.pipe(map((user) => user?.name ?? '')), {
    initialValue: '',
  });
  protected readonly parentScreen = CategoriesParentScreen.HOME_PAGE;
  /** Cards of a strip built with the page; the first and the one peeking in beside it. */
  protected readonly firstCards = HOME_FIRST_CARDS;
  /** The start sequence, for whoever needs to know it has run. */
  started?: Promise<void>;

  constructor() {
    addIcons({ arrowForward });
    // A strip's scroll events come many a second: listened to outside the template, they do
    // not each run a round of change detection over the page.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const onScroll = (event: Event) => {
      if ((event.target as Element | null)?.classList?.contains('home-group-strip')) {
        this.onScroll();
      }
    };
    host.addEventListener('scroll', onScroll, { capture: true, passive: true });
    this.destroyRef.onDestroy(() =>
      host.removeEventListener('scroll', onScroll, { capture: true }),
    );
  }

  ngOnInit(): void {
    this.started = this.start();
  }

  async ionViewWillEnter(): Promise<void> {
    void this.handlePaypalReturn();
    void this.feed.checkLiveUpdate();
    this.trackingSrv.setScreenViewEvent(ScreenName.HOME_PAGE, ContentGroup.HOME_PAGE);
    await this.userSrv.getVerdalianFavouriteProjects().catch(() => undefined);
  }

  async doRefresh(event?: RefresherEvent): Promise<void> {
    await this.feed.refresh(this.showBlogs());
    event?.target.complete();
  }

  openProjects(group: HomeAgroupment): Promise<boolean> {
    return this.listingSrv.open(this.route, { agroupment: group });
  }

  onOpenProject(card: ProjectCardModel, group: HomeAgroupment): void {
    this.analytics.sendSelectItem(card as HomeProjectCardModel, group);
  }

  async onAddToCart(card: ProjectCardModel, group: HomeAgroupment): Promise<void> {
    await this.cartSrv.oneClickOH(cardProject(card as HomeProjectCardModel));
    await this.analytics.sendAddToCart(card as HomeProjectCardModel, group);
  }

  onBuyAgainOpened(project: Project): void {
    const group = this.feed.buyAgain();
    if (group) {
      this.analytics.sendSelectItem(project, group);
    }
  }

  async onBuyAgainAdd(project: Project): Promise<void> {
    await this.cartSrv.oneClickOH(project);
    const group = this.feed.buyAgain();
    if (group) {
      await this.analytics.sendAddToCart(project, group);
    }
  }

  onScroll(): void {
    this.analytics.restartScrollWait();
  }

  private async start(): Promise<void> {
    await this.chrome.shown().catch(() => undefined);
    this.showBlogs.set(!!(await this.configSrv.getBoolean(RemoteConfigKey.SHOW_BLOGS)));
    if (!(await whenCountryKnown(this.countrySrv, this.destroyRef))) {
      return;
    }
    const loadedFor = this.countrySrv.getCurrent() ?? '';
    await this.doRefresh();
    // The stream first replays the current country: the refresh above already loaded it.
    this.countrySrv
      .getCurrentCountry()
      .pipe(
        filter((country, index) => index > 0 || country !== loadedFor),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.doRefresh());
    const market = this.farmerMarket()?.nativeElement;
    if (market) {
      this.registrySrv.set(FARMER_MARKET_ELEMENT, market);
    }
    if (this.showBlogs()) {
      this.feed.followLanguage(this.destroyRef);
    }
    this.isLogged.set(this.userSrv.isSignedIn());
    this.authSrv
      .getIsLoggedObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((logged) => {
        this.isLogged.set(logged);
        if (logged) {
          void this.feed.loadBuyAgain();
        }
      });
    this.feed.followPurchases(this.destroyRef);
    if (this.isLogged()) {
      await this.feed.loadBuyAgain();
    }
    this.reviewSrv.offerFromHome(this.destroyRef);
  }

  /** The query is read once and emptied at once, so a later entry never replays it. */
  private async handlePaypalReturn(): Promise<void> {
    const params = this.route.snapshot.queryParams;
    if (Object.keys(params).length) {
      await this.router.navigate([], { relativeTo: this.route, queryParams: {}, replaceUrl: true });
    }
    try {
      await this.paypalReturnSrv.manageRedirection(params);
    } catch (error) {
      console.error('PayPal return not finished', failureCode(error));
    }
  }
}
