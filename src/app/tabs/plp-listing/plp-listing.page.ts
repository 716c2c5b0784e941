import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../core/analytics/analytics-item';
import { Ga4ItemEvents } from '../../core/analytics/ga4-item-events';
import { AnalyticsParams, TrackingService } from '../../core/analytics/tracking.service';
import { failureCode } from '../../core/api/failure-code';
import { ConfigService } from '../../core/config/config.service';
import { Country } from '../../core/country/country';
import { CountryService } from '../../core/country/country.service';
import { PlpSortKind } from '../../core/enums/plp-sort-kind';
import { TabName } from '../../core/enums/tab-name';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalService } from '../../core/modal/modal.service';
import {
  BackNavigationService,
  NO_HISTORY_BACK_URL,
} from '../../core/navigation/back-navigation.service';
import { TabsService } from '../../core/navigation/tabs.service';
import { PageChrome } from '../../core/page-chrome/page-chrome';
import { AcceleratorTile } from '../../services/accelerators/accelerator-tile';
import { AcceleratorsService } from '../../services/accelerators/accelerators.service';
import {
  emptyPlpFilterSelection,
  plpFilterBadges,
  plpFilterQuery,
  toPlpFilterSelection,
} from '../../services/projects/plp-filter-rules';
import { PlpFilterSelection } from '../../services/projects/plp-filter-selection';
import { Project } from '../../services/projects/project';
import { ProjectAnalyticsService } from '../../services/projects/project-analytics.service';
import { ProjectQuery } from '../../services/projects/project-query';
import { ProjectsService } from '../../services/projects/projects.service';
import { SealsService } from '../../services/seals/seals.service';
import { PlpListingKind } from './plp-listing-kind';
import { whenCountryKnown } from '../../core/country/when-country-known';

/** Projects asked of the catalogue at a time. */
export const PLP_PAGE_SIZE = 8;

/** Whether the tile strip is still on its way, shown, or left out. */
export type TileStripState = 'loading' | 'shown' | 'none';

/**
 * The box and the adoption listing pages: a header, the accelerator tiles, the delivery
 * country with the filter button, and the catalogue of the page's kind paged by eight.
 *
 * Load cycles are not queued. A restart (entering the page, applying filters) supersedes
 * every cycle still on its way: their answers are dropped, so they neither replace nor join
 * the restarted list, and the empty state waits for the newest cycle. Until the restart's
 * own page is in, the end of the old list asks for no further page.
 */
@Directive()
export abstract class PlpListingPage implements OnInit {
  private readonly projectsSrv = inject(ProjectsService);
  private readonly sealsSrv = inject(SealsService);
  private readonly acceleratorsSrv = inject(AcceleratorsService);
  private readonly countrySrv = inject(CountryService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly projectAnalytics = inject(ProjectAnalyticsService);
  private readonly chrome = new PageChrome();
  private readonly tabsSrv = inject(TabsService);
  private readonly backSrv = inject(BackNavigationService);
  private readonly configSrv = inject(ConfigService);
  private readonly countryKnown = whenCountryKnown(this.countrySrv, inject(DestroyRef));

  /** What sets the page apart from its twin. */
  abstract readonly kind: PlpListingKind;
  readonly limit = PLP_PAGE_SIZE;
  readonly headerImage = signal('');

  /** Offset of the last page that came in. */
  start = 0;
  /** Absent until the first answer. */
  readonly projects = signal<Project[] | undefined>(undefined);
  /** What the list shows: the same projects, each with its lightest open box selected. */
  readonly sortedProjects = signal<Project[]>([]);
  readonly selection = signal<PlpFilterSelection>(emptyPlpFilterSelection());
  readonly accelerators = signal<AcceleratorTile[]>([]);
  readonly tileStrip = signal<TileStripState>('loading');
  readonly country = signal<Country | null>(null);
  /** False while the newest load cycle runs. */
  readonly firstProjectLoad = signal(false);
  readonly pagingEnabled = signal(true);
  readonly ga4items = signal<AnalyticsItem[] | undefined>(undefined);
  readonly ga4ItemEvents = signal<Ga4ItemEvents | undefined>(undefined);

  readonly selectedFiltersCount = computed(() => {
    const badges = plpFilterBadges(this.selection());
    return badges.categories + badges.boxTypes + badges.countries + badges.seals;
  });
  readonly showEmptyState = computed(
    () => !this.sortedProjects().length && this.firstProjectLoad(),
  );

  /** Bumped by every restart; answers of an earlier listing are dropped. */
  private listing = 0;
  /** Bumped by every cycle; only the newest one ends the wait for the empty state. */
  private cycles = 0;
  /** A restart whose first page is not in yet. */
  private restartPending = false;
  private filtersOpen = false;

  ngOnInit(): void {
    void this.prepare();
  }

  /** The header, the country and the tiles, once start-up has set a country. */
  async prepare(): Promise<void> {
    if (!(await this.countryKnown)) {
      return;
    }
    this.headerImage.set(this.kind.headerImage(this.configSrv));
    this.country.set(this.countrySrv.getFullCountry());
    await this.loadTiles();
  }

  async ionViewWillEnter(): Promise<void> {
    await this.chrome.shown('special');
    if (!(await this.countryKnown)) {
      return;
    }
    this.restart();
    await this.doRefresh(undefined, true);
  }

  async ionViewWillLeave(): Promise<void> {
    await this.chrome.leaving();
  }

  /** Starts the list over from its first page, with further loading on. */
  restart(): void {
    this.listing++;
    this.restartPending = true;
    this.pagingEnabled.set(true);
  }

  /**
   * One load cycle: the first page after a restart, or the page after the last one in.
   * `event` is the paging control's, ended whatever happens.
   */
  async doRefresh(event?: InfiniteScrollCustomEvent, showOverlay = !event): Promise<void> {
    const cycle = ++this.cycles;
    const listing = this.listing;
    const start = event ? this.start + this.limit : 0;
    this.firstProjectLoad.set(false);
    if (showOverlay) {
      await this.loaderSrv.requestShow();
    }
    try {
      const list = await this.getAllProjects(start);
      if (listing === this.listing) {
        this.pushProjects(start, list);
        this.sendViewItemList();
      }
    } catch (error) {
      console.error('Listing page not loaded', failureCode(error));
    }
    // The list may page on as soon as the restart's answer is in, not after the overlay's fade.
    if (start === 0 && listing === this.listing) {
      this.restartPending = false;
    }
    if (showOverlay) {
      await this.loaderSrv.requestHide();
    }
    await event?.target.complete();
    if (cycle === this.cycles) {
      this.firstProjectLoad.set(true);
    }
  }

  /** The page at `start` of the page's kind, with the chosen filters and order. */
  async getAllProjects(start: number): Promise<Project[] | undefined> {
    const answer = await this.projectsSrv.getProjects(this.kind.boxes, this.query(start));
    const list = answer?.list;
    for (const project of list ?? []) {
      project.type = this.kind.projectType;
      if (this.kind.checksSeason) {
        this.projectsSrv.setValidSeason(project);
      }
    }
    return list;
  }

  /** A first page replaces the list, a later one joins it; a short page ends the paging. */
  pushProjects(start: number, list: Project[] | undefined): void {
    const shown = start === 0 ? [...(list ?? [])] : [...(this.projects() ?? []), ...(list ?? [])];
    this.start = start;
    if (list && list.length < this.limit) {
      this.pagingEnabled.set(false);
    }
    const projects = this.sealsSrv.removeUnusedFeaturedSeal(shown);
    this.projects.set(projects);
    this.sortedProjects.set([
      ...this.projectsSrv.getProjectsWithMasterBoxActiveWithLessWeight(projects),
    ]);
  }

  async loadMoreProjects(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.restartPending) {
      // The list shown is the one being replaced: a page after it belongs to no list.
      await event.target.complete();
      return;
    }
    await this.doRefresh(event, false);
  }

  /** Opens the filter panel; its results button replaces the selection and restarts. */
  async openFilters(): Promise<void> {
    if (this.filtersOpen) {
      return;
    }
    this.filtersOpen = true;
    let chosen: PlpFilterSelection | undefined;
    try {
      const panel = await this.modalSrv.create({
        component: 'PlpFiltersPage',
        id: 'PlpFiltersPage',
        componentProps: { ...this.selection() },
      });
      await panel.present();
      chosen = (await panel.onWillDismiss<PlpFilterSelection>()).data ?? undefined;
    } finally {
      this.filtersOpen = false;
    }
    if (!chosen) {
      return;
    }
    this.selection.set(toPlpFilterSelection(chosen));
    this.projects.set([]);
    this.sortedProjects.set([]);
    this.restart();
    await this.doRefresh(undefined, true);
  }

  getSelectedFiltersCount(): number {
    return this.selectedFiltersCount();
  }

  /** Opens the listing page of a tapped tile, for the page's own kind. */
  async goToSearchPage(tile: AcceleratorTile): Promise<void> {
    // A tile whose link is not a web address opens nothing.
    await this.acceleratorsSrv.goToSearchPage(tile, this.kind.boxes);
  }

  async closeModal(): Promise<void> {
    this.trackingSrv.setProductCostCalculator(false);
    if (this.tabsSrv.getTabSelected() === TabName.home) {
      await this.backSrv.backTo(NO_HISTORY_BACK_URL);
    } else {
      await this.backSrv.back();
    }
  }

  getViewItemListParams(): AnalyticsParams {
    const built = this.projectAnalytics.getGa4Items(this.projects() ?? [], {
      page: this.kind.analyticsPage,
    });
    this.ga4items.set(built.items);
    this.ga4ItemEvents.set(built.packed);
    return this.projectAnalytics.getViewItemListParams(built);
  }

  private sendViewItemList(): void {
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.VIEW_ITEM_LIST, this.getViewItemListParams());
  }

  private query(start: number): ProjectQuery {
    const filters = plpFilterQuery(this.selection());
    return { ...filters, start, limit: this.limit, sort: filters.sort || PlpSortKind.RELEVANCE };
  }

  private async loadTiles(): Promise<void> {
    try {
      const answer = await this.acceleratorsSrv.getAccelerators(this.kind.placement);
      const tiles = Array.isArray(answer?.list) ? answer.list : [];
      this.accelerators.set(tiles);
      this.tileStrip.set(tiles.length ? 'shown' : 'none');
    } catch {
      this.tileStrip.set('none');
    }
  }
}
