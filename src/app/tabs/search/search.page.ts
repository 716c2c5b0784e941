import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { CategoriesParentScreen } from '../../core/analytics/categories-parent-screen';
import { ContentGroup } from '../../core/analytics/content-group';
import { PageName } from '../../core/analytics/page-name';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { CountryService } from '../../core/country/country.service';
import { whenCountryKnown } from '../../core/country/when-country-known';
import { CartService } from '../../services/cart/cart.service';
import { failureCode } from '../../services/failure-code';
import { Category } from '../../services/projects/category';
import { ProjectsService } from '../../services/projects/projects.service';
import { PurchaseStore } from '../../services/purchase/purchase-store.service';
import { UserService } from '../../services/user/user.service';
import { CrossSellingCard } from '../../shared/widgets/cross-selling/cross-selling.component';
import { SearchBarComponent } from '../../shared/widgets/search-bar/search-bar.component';

/**
 * The search tab: the search bar, the ways into the three listing pages, the country's
 * categories and the box suggestions. A search or a category opens the listing under this tab.
 */
@Component({
  selector: 'search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
})
export class SearchPage {
  private readonly projectsSrv = inject(ProjectsService);
  private readonly cartSrv = inject(CartService);
  private readonly userSrv = inject(UserService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly route = inject(ActivatedRoute);
  private readonly injector = inject(Injector);
  private readonly countryKnown = whenCountryKnown(inject(CountryService), inject(DestroyRef));
  private readonly searchBar = viewChild(SearchBarComponent);
  protected readonly purchaseSrv = inject(PurchaseStore);

  readonly categoriesParentScreen = CategoriesParentScreen.SEARCH_TOOL;
  readonly componentName = PageName.SEARCH_PAGE;
  readonly marketCategories = signal<Category[]>([]);
  /** The tab's query at its last entry, for the search bar. */
  readonly params = signal<Params | undefined>(undefined);

  constructor() {
    void this.loadCategories();
  }

  ionViewWillEnter(): void {
    this.trackingSrv.setScreenViewEvent(ScreenName.SEARCH_BAR, ContentGroup.SEARCH_BAR);
    const params = { ...this.route.snapshot.queryParams };
    this.params.set(params);
    const bar = this.searchBar();
    if (bar) {
      // Before the tab shows, so nothing typed meanwhile is cleared by it.
      this.actOnEntry(bar, params);
    } else {
      afterNextRender(() => this.actOnEntry(this.searchBar(), params), {
        injector: this.injector,
      });
    }
  }

  /** One box of the suggestion; the block reports the add itself. */
  onAddToCart(card: CrossSellingCard): void {
    this.cartSrv.oneClickOH(card).catch((error: unknown) => {
      console.error('Suggestion not added', failureCode(error));
    });
  }

  /**
   * The bar empties the route's query and runs a given term; then the suggestions' hearts are
   * brought up to date, without waiting.
   */
  private actOnEntry(bar: SearchBarComponent | undefined, params: Params): void {
    void bar?.executeParamsLogic(params);
    void this.userSrv.getVerdalianFavouriteProjects();
  }

  private async loadCategories(): Promise<void> {
    if (!(await this.countryKnown)) {
      return;
    }
    try {
      this.marketCategories.set(await this.projectsSrv.getCategories());
    } catch (error) {
      console.error('Categories not loaded', failureCode(error));
    }
  }
}
