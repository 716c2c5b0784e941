import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import type {
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
  ScrollCustomEvent,
} from '@ionic/angular';
import { PageName } from '../../core/analytics/page-name';
import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { BackNavigationService } from '../../core/navigation/back-navigation.service';
import { PageChrome } from '../../core/page-chrome/page-chrome';
import { ListingRequest } from '../../services/projects/listing-request';
import { PurchaseStore } from '../../services/purchase/purchase-store.service';
import { CrossSellingCard } from '../../shared/widgets/cross-selling/cross-selling.component';
import { SortChoice } from '../../shared/widgets/title-notch/title-notch.component';
import { ListingSegment } from './listing-segment';
import { Completable, ProjectsListingService } from './projects-listing.service';

/**
 * The listing page: the projects of one request (a group, a category, subcategories, farm
 * countries, a search or everything), in an adoption and a box segment, eight at a time.
 */
@Component({
  selector: 'projects',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './projects.page.html',
  styleUrl: './projects.page.scss',
  providers: [ProjectsListingService],
})
export class ProjectsPage {
  protected readonly listing = inject(ProjectsListingService);
  protected readonly purchaseSrv = inject(PurchaseStore);
  private readonly chrome = new PageChrome();
  private readonly backSrv = inject(BackNavigationService);
  private readonly location = inject(Location);

  protected readonly componentName = PageName.PROJECTS_PAGE;
  protected readonly searchLength = computed(() => this.listing.request().searchText?.length ?? 0);
  protected readonly searchText = computed(() => this.listing.request().searchText ?? '');

  constructor() {
    inject(DestroyRef).onDestroy(() => this.listing.leave());
  }

  ionViewWillEnter(): void {
    this.chrome.shown();
    // Without a request there is nothing to list; opened from a link it backs out to home.
    void this.listing.visit(requestOf(this.location.getState()), () => void this.backSrv.back());
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  changeTypeFilter(segment: ListingSegment): void {
    void this.listing.changeTypeFilter(segment.projectType ?? ProjectSegmentType.ADOPTION);
  }

  sortProjects(choice: SortChoice): void {
    void this.listing.sortProjects(choice);
  }

  doRestartRefresh(event: RefresherCustomEvent): void {
    void this.listing.doRestartRefresh(completer(event));
  }

  /** The retry of a failed load. */
  retry(): void {
    void this.listing.doRestartRefresh();
  }

  loadMoreProjects(event: InfiniteScrollCustomEvent): void {
    void this.listing.loadMoreProjects(completer(event));
  }

  onScroll(event: ScrollCustomEvent): void {
    this.listing.onScroll(event.detail.deltaY);
  }

  onAddToCartCS(card: CrossSellingCard): void {
    void this.listing.onAddToCartCS(card);
  }
}

/** The request an opener put in the navigation state under `data`, if any. */
function requestOf(state: unknown): ListingRequest | undefined {
  const data: unknown = (state as { data?: unknown } | null)?.data;
  return data && typeof data === 'object' ? (data as ListingRequest) : undefined;
}

function completer(event: RefresherCustomEvent | InfiniteScrollCustomEvent): Completable {
  return { complete: () => void event.target.complete() };
}
