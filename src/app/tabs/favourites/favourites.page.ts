import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../core/analytics/analytics-item';
import { ContentGroup } from '../../core/analytics/content-group';
import { Ga4ItemEvents } from '../../core/analytics/ga4-item-events';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { LoaderService } from '../../core/errors/loader.service';
import { failureCode } from '../../services/failure-code';
import { Project } from '../../services/projects/project';
import {
  ProjectAnalyticsService,
  wishlistListName,
} from '../../services/projects/project-analytics.service';
import { ProjectListPage } from '../../services/projects/project-list-page';
import { FavouritesService } from '../../services/projects/favourites.service';
import { ProjectsService } from '../../services/projects/projects.service';
import { SealsService } from '../../services/seals/seals.service';
import { UserService } from '../../services/user/user.service';

/** Favourites come eight at a time. */
export const FAVOURITES_PAGE_SIZE = 8;

/** The paging event of the projects list, completed once the next page has been handled. */
interface PagingEvent {
  target?: { complete?: () => void } | null;
}

/**
 * The signed-in verdalian's favourite projects, adoptions or boxes, page by page. Every entry
 * starts over on adoptions and moves to boxes when only boxes are marked. Each reset (entry,
 * reload, switch of kind, exit) opens a new round: answers of an earlier round are dropped, so
 * a slow page never lands in the list of another kind, twice or out of order.
 */
@Component({
  selector: 'favourites',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './favourites.page.html',
  styleUrl: './favourites.page.scss',
})
export class FavouritesPage {
  private readonly projectsSrv = inject(ProjectsService);
  private readonly favouritesSrv = inject(FavouritesService);
  private readonly sealsSrv = inject(SealsService);
  private readonly userSrv = inject(UserService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly analyticsSrv = inject(ProjectAnalyticsService);
  private readonly router = inject(Router);

  readonly screenName = [ScreenName.ACCOUNT, ScreenName.MY_WISHLIST].join('/');
  readonly limit = FAVOURITES_PAGE_SIZE;
  readonly kinds = ProjectSegmentType;
  /** The two sides of the kind switch, in their order. */
  readonly kindOptions = [
    { kind: ProjectSegmentType.ADOPTION, text: 'global.adopt.tab' },
    { kind: ProjectSegmentType.OH, text: 'global.buy-box.tab' },
  ] as const;

  readonly type = signal<ProjectSegmentType>(ProjectSegmentType.ADOPTION);
  /** The pages fetched so far, in order; null while a reset waits for its first page. */
  readonly projects = signal<Project[] | null>(null);
  readonly showPage = signal(false);
  readonly showFilter = signal(true);
  /** Whether the projects list may ask for another page. */
  readonly canLoadMore = signal(true);
  readonly ga4items = signal<AnalyticsItem[] | undefined>(undefined);
  readonly ga4ItemEvents = signal<Ga4ItemEvents | undefined>(undefined);

  start = 0;
  adoptionProjectsCounter = 0;
  ohProjectsCounter = 0;

  private round = 0;
  private paging = false;
  private changes?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopListening());
  }

  async ionViewWillEnter(): Promise<void> {
    const round = this.restart(ProjectSegmentType.ADOPTION);
    this.showPage.set(false);
    await this.userSrv.getVerdalianFavouriteProjects();
    if (round !== this.round) {
      return;
    }
    this.stopListening();
    this.changes = this.userSrv.favouriteProjectsOnChangeSubject.subscribe((changed) => {
      void this.onFavouritesChanged(changed);
    });
    this.trackingSrv.setScreenViewEvent(this.screenName, ContentGroup.MY_WISHLIST);
  }

  ionViewWillLeave(): void {
    this.round++;
    this.stopListening();
    this.userSrv.favouriteProjectsOnChangeSubject.next(false);
  }

  /** A tap on one side of the kind switch. */
  async selectKind(kind: ProjectSegmentType): Promise<void> {
    if (kind !== this.type()) {
      await this.fetchPage(this.restart(kind), true);
    }
  }

  /** A heart on a card changed: the list starts over on the shown kind. */
  async onFavouriteChange(): Promise<void> {
    await this.fetchPage(this.restart(this.type()), true);
  }

  async loadMore(event?: PagingEvent): Promise<void> {
    try {
      const total =
        this.type() === ProjectSegmentType.OH
          ? this.ohProjectsCounter
          : this.adoptionProjectsCounter;
      if (total < this.limit) {
        this.canLoadMore.set(false);
        return;
      }
      // One page at a time, so pages are appended in the order they were asked for.
      if (this.paging || !this.canLoadMore()) {
        return;
      }
      this.paging = true;
      const round = this.round;
      try {
        await this.fetchPage(round, false, this.start + this.limit);
      } finally {
        if (round === this.round) {
          this.paging = false;
        }
      }
    } finally {
      event?.target?.complete?.();
    }
  }

  onScroll(deltaY: number): void {
    if (deltaY !== 0) {
      this.showFilter.set(deltaY < 0);
    }
  }

  explore(): void {
    void this.router.navigateByUrl('/tabs/search');
  }

  private async onFavouritesChanged(changed: boolean): Promise<void> {
    // One overlay over the refresh and a possible switch, rather than two in a row.
    void this.loaderSrv.requestShow();
    try {
      const round = changed ? this.restart(this.type()) : this.round;
      if (!(await this.fetchPage(round, true))) {
        return;
      }
      if (
        this.adoptionProjectsCounter === 0 &&
        this.ohProjectsCounter > 0 &&
        this.type() === ProjectSegmentType.ADOPTION &&
        !(await this.fetchPage(this.restart(ProjectSegmentType.OH), true))
      ) {
        return;
      }
      this.showPage.set(true);
    } finally {
      void this.loaderSrv.requestHide();
    }
  }

  /** Starts a new round on the given kind from the first page; answers the round. */
  private restart(kind: ProjectSegmentType): number {
    this.type.set(kind);
    this.start = 0;
    this.projects.set(null);
    this.canLoadMore.set(true);
    this.paging = false;
    return ++this.round;
  }

  /**
   * Fetches the page at `start` of both kinds and appends the shown kind's; `start` moves only
   * when the page lands, so a failed page is asked again by the next scroll. Answers false when
   * the round was overtaken meanwhile (nothing is touched then); a failure leaves the list as
   * it was.
   */
  private async fetchPage(round: number, overlay: boolean, start = this.start): Promise<boolean> {
    const page = { start, limit: this.limit };
    if (overlay) {
      // Counted at once; the fetch need not wait for the overlay to be drawn.
      void this.loaderSrv.requestShow();
    }
    try {
      const boxes = await this.favouritesSrv.getFavouriteProjects(true, page);
      const adoptions = await this.favouritesSrv.getFavouriteProjects(false, page);
      if (round !== this.round) {
        return false;
      }
      this.start = start;
      this.ohProjectsCounter = boxes.metadata?.total ?? 0;
      this.adoptionProjectsCounter = adoptions.metadata?.total ?? 0;
      const boxList = boxes.list ?? [];
      if (boxList.length) {
        this.projectsSrv.getProjectsWithMasterBoxActiveWithLessWeight(boxList);
      }
      const kind = this.type();
      const shown = (kind === ProjectSegmentType.OH ? boxList : adoptions.list) ?? [];
      for (const project of shown) {
        project.type = kind;
        this.projectsSrv.setValidSeason(project);
      }
      this.sealsSrv.removeUnusedFeaturedSeal(shown);
      this.projects.update((list) => [...(list ?? []), ...shown]);
      if (shown.length < this.limit) {
        this.canLoadMore.set(false);
      }
      this.sendViewItemList(kind);
      return true;
    } catch (error) {
      if (round !== this.round) {
        return false;
      }
      console.error('Favourites not loaded', failureCode(error));
      return true;
    } finally {
      if (overlay) {
        await this.loaderSrv.requestHide();
      }
    }
  }

  /** Every shown project, all pages, under the tab's own list name. */
  private sendViewItemList(kind: ProjectSegmentType): void {
    const built = this.analyticsSrv.getGa4Items(this.projects() ?? [], {
      page: ProjectListPage.FAVOURITES,
    });
    this.ga4items.set(built.items);
    this.ga4ItemEvents.set(built.packed);
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.VIEW_ITEM_LIST,
      this.analyticsSrv.getViewItemListParams(built, {
        itemListName: wishlistListName(kind === ProjectSegmentType.OH),
      }),
    );
  }

  private stopListening(): void {
    this.changes?.unsubscribe();
    this.changes = undefined;
  }
}
