import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { RemoteConfigKey } from '../../core/config/remote-config-key';
import { CountryService } from '../../core/country/country.service';
import { PlpSortKind } from '../../core/enums/plp-sort-kind';
import { ProductKind } from '../../core/enums/product-kind';
import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { TabName } from '../../core/enums/tab-name';
import { LoaderService } from '../../core/errors/loader.service';
import { TabsService } from '../../core/navigation/tabs.service';
import { CartLine } from '../../services/cart/cart-line';
import { CartService } from '../../services/cart/cart.service';
import { QuickAddProduct } from '../../services/cart/quick-add-product';
import { Agroupment } from '../../services/projects/agroupment';
import { Category } from '../../services/projects/category';
import { ListingFeed } from '../../services/projects/listing-feed';
import { ListingRequest } from '../../services/projects/listing-request';
import { Project } from '../../services/projects/project';
import { ProjectQuery } from '../../services/projects/project-query';
import { ProjectsPage } from '../../services/projects/projects-page';
import { ProjectAnalyticsService } from '../../services/projects/project-analytics.service';
import { ProjectsService } from '../../services/projects/projects.service';
import { SealsService } from '../../services/seals/seals.service';
import { ListingFetch, asksForProjects, planListingFetch } from './listing-fetch';
import { ListingSegment, defaultSegments } from './listing-segment';
import { ListingTracker } from './listing-tracker';
import { ListingTrackingContext, listingItemListName } from './listing-tracking';
import { ResolvedListingRequest } from './resolved-listing-request';

export const LISTING_PAGE_SIZE = 8;

/** An event of the screen framework that waits to be told its work is done. */
export interface Completable {
  complete(): void;
}

interface LoadOptions {
  /** A paging load: no overlay, and the page goes after the shown ones. */
  paging?: boolean;
  /** A change of kind: a search shows the other kind of the pages it already has. */
  otherKind?: boolean;
  /** The pull-to-refresh or paging event to complete at the end. */
  event?: Completable;
}

/**
 * The state and loads of one listing page. Every load takes a ticket; a load whose ticket is
 * no longer the newest (a sort, segment, refresh, page or visit came after it) drops its answer,
 * so nothing of it replaces, joins or lands under another segment than the newest load's.
 */
@Injectable()
export class ProjectsListingService {
  private readonly projectsSrv = inject(ProjectsService);
  private readonly sealsSrv = inject(SealsService);
  private readonly cartSrv = inject(CartService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly tabsSrv = inject(TabsService);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly translate = inject(TranslateService);
  private readonly feed: ListingFeed = this.projectsSrv.createListingFeed();
  private readonly tracker = new ListingTracker(this.trackingSrv, inject(ProjectAnalyticsService));

  readonly type = signal<ProjectSegmentType>(ProjectSegmentType.ADOPTION);
  readonly sortType = signal<PlpSortKind | `${PlpSortKind}`>(PlpSortKind.RELEVANCE);
  readonly projects = signal<Project[]>([]);
  readonly title = signal('');
  readonly segments = signal<ListingSegment[]>([]);
  readonly showTypes = signal(false);
  readonly showFilter = signal(false);
  readonly showPage = signal(false);
  /** The last load that starts the list over failed: the page offers to try again. */
  readonly failed = signal(false);
  /** The list asks for more while the last page of the shown kind came back full. */
  readonly paging = signal(true);
  readonly ohProjectsCounter = signal(0);
  readonly adoptionProjectsCounter = signal(0);
  readonly searchResultsCounter = signal<number | undefined>(undefined);
  readonly searchResultsResume = signal('');
  readonly screenName = this.tracker.screenName;
  readonly ga4items = this.tracker.ga4items;
  readonly ga4ItemEvents = this.tracker.ga4ItemEvents;
  readonly request = signal<ResolvedListingRequest>({});

  private cart: CartLine[] = [];
  private start = 0;
  private readonly limit = LISTING_PAGE_SIZE;
  private latest = 0;
  /** A restart is on its way: the shown list is about to be replaced, not continued. */
  private restarting = true;
  /** The visit's first load failed: the kind switches of a visit wait for a load that lands. */
  private visitPending = false;
  /** The last search answer, both kinds of one query; a change of kind shows it again. */
  private searchAnswer?: { query: string; boxes: ProjectsPage; adoptions: ProjectsPage };

  /**
   * A visit: a request in the navigation state starts the listing from it alone; without one
   * the last request stays. `onNothingAsked` runs when the request names nothing to list.
   */
  async visit(data: ListingRequest | undefined, onNothingAsked: () => void): Promise<void> {
    const ticket = this.overtake();
    this.segments.set(await this.loadSegments());
    this.type.set(this.segments()[0]?.projectType ?? ProjectSegmentType.ADOPTION);
    this.showPage.set(false);
    this.failed.set(false);
    this.start = 0;
    if (data) {
      try {
        const request = await this.resolveRequest(data);
        if (ticket !== this.latest) {
          return;
        }
        this.startOver(request);
      } catch (error) {
        // Without its group the visit cannot list anything: only the title bar works.
        console.error('Listing request not read', describe(error));
        return;
      }
    }
    if (ticket !== this.latest) {
      return;
    }
    if (!asksForProjects(this.request())) {
      onNothingAsked();
    }
    this.visitPending = true;
    const landed = await this.load();
    this.showPage.set(true);
    if (landed) {
      await this.afterVisitLoad();
    }
  }

  /** After a visit's first landed load: the kind the request names, or the kind a search found. */
  private async afterVisitLoad(): Promise<void> {
    this.visitPending = false;
    if (this.request().projectType === ProjectSegmentType.OH) {
      if (!(await this.changeTypeFilter(ProjectSegmentType.OH))) {
        return;
      }
    }
    const plan = this.plan();
    if (
      plan.kind === 'search' &&
      this.type() === ProjectSegmentType.ADOPTION &&
      this.adoptionProjectsCounter() === 0 &&
      this.ohProjectsCounter() > 0
    ) {
      await this.changeTypeFilter(ProjectSegmentType.OH);
    }
  }

  /** Shows another kind; resolves with whether its load landed. */
  async changeTypeFilter(kind: ProjectSegmentType): Promise<boolean> {
    if (kind === this.type()) {
      return true;
    }
    this.type.set(kind);
    this.segments.update((segments) =>
      segments.map((segment) => ({ ...segment, active: segment.projectType === kind })),
    );
    this.start = 0;
    return this.load({ otherKind: true });
  }

  /** The sort sheet's choice; an empty one (closed without choosing) changes nothing. */
  async sortProjects(value: string | null | undefined): Promise<void> {
    if (!value || value === this.sortType()) {
      return;
    }
    this.sortType.set(value as PlpSortKind);
    this.start = 0;
    await this.load();
  }

  /** A pull to refresh, or the retry of a failed load. */
  async doRestartRefresh(event?: Completable): Promise<void> {
    this.start = 0;
    const landed = await this.load({ event });
    if (landed && this.visitPending) {
      await this.afterVisitLoad();
    }
  }

  /**
   * The next page after the shown projects. While a restart is on its way there is nothing to
   * continue yet: its own first page is already asked for, so nothing more is.
   */
  async loadMoreProjects(event?: Completable): Promise<void> {
    if (this.restarting) {
      event?.complete();
      return;
    }
    this.start = this.projects().length;
    await this.load({ paging: true, event });
  }

  /** Pins the segment bar under the title on an upward scroll, hides it on a downward one. */
  onScroll(deltaY: number): void {
    if (deltaY) {
      this.showFilter.set(deltaY < 0);
    }
  }

  async onAddToCartCS(product: QuickAddProduct): Promise<void> {
    try {
      await this.cartSrv.oneClickOH(product);
    } catch (error) {
      console.error('Suggestion not added', describe(error));
    }
    this.cart = await this.cartSrv.get(true);
  }

  /** Drops whatever is on its way; the page is gone. */
  leave(): void {
    this.overtake();
  }

  // Loading.

  /** One load; resolves with whether its answer landed (false when overtaken or failed). */
  private async load(options: LoadOptions = {}): Promise<boolean> {
    const ticket = ++this.latest;
    const overlay = !options.paging;
    if (!options.paging) {
      this.restarting = true;
      this.paging.set(true);
    }
    if (overlay) {
      void this.loaderSrv.requestShow();
    }
    try {
      const plan = this.plan();
      const context = this.trackingContext(plan);
      const listName = listingItemListName(context);
      this.trackingSrv.setItemListName(listName);
      this.cart = await this.cartSrv.get(true);
      const landed = await this.fetch(plan, ticket, options);
      if (!landed) {
        return false;
      }
      if (!options.paging) {
        this.failed.set(false);
      }
      if (this.projects().length) {
        this.projects.set(this.sealsSrv.removeUnusedFeaturedSeal(this.projects()));
      }
      // Another list drawn while this one was on its way (the suggestions of an empty search)
      // may have named itself meanwhile: this list's events carry its own name.
      this.trackingSrv.setItemListName(listName);
      this.tracker.track(
        { ...context, title: this.title() },
        {
          projects: this.projects(),
          request: this.request(),
          searchResults: this.searchResultsCounter(),
        },
      );
      return true;
    } catch (error) {
      if (ticket === this.latest) {
        console.error('Listing not loaded', describe(error));
        if (!options.paging) {
          this.failed.set(true);
        }
      }
      return false;
    } finally {
      if (overlay) {
        void this.loaderSrv.requestHide();
      }
      options.event?.complete();
    }
  }

  private plan(): ListingFetch {
    return planListingFetch(this.request(), {
      type: this.type(),
      start: this.start,
      limit: this.limit,
      sort: this.sortType(),
    });
  }

  /** Runs the plan; false when a newer load overtook it. */
  private async fetch(plan: ListingFetch, ticket: number, options: LoadOptions): Promise<boolean> {
    switch (plan.kind) {
      case 'all':
      case 'category':
      case 'countries': {
        const page = await this.fetchPage(plan.boxes, plan.query, ticket);
        if (!page) {
          return false;
        }
        if (plan.kind === 'all') {
          this.title.set(this.instant(plan.titleKey));
        } else if (plan.kind === 'category' && plan.title !== undefined) {
          this.title.set(plan.title);
        }
        this.showTypes.set(true);
        this.pushProjects(page.list, plan.query.start);
        return true;
      }
      case 'search':
        return this.fetchSearch(plan.query, plan.titleKey, ticket, !!options.otherKind);
      case 'group':
        return this.fetchGroup(plan.group, ticket);
      default:
        return ticket === this.latest;
    }
  }

  private async fetchPage(
    boxes: boolean,
    query: ProjectQuery,
    ticket: number,
  ): Promise<ProjectsPage | null> {
    const page = await this.feed.load(boxes, query);
    if (!page || ticket !== this.latest) {
      return null;
    }
    const kind = boxes ? ProjectSegmentType.OH : ProjectSegmentType.ADOPTION;
    for (const project of page.list ?? []) {
      project.type = kind;
      this.projectsSrv.setValidSeason(project);
    }
    return { ...page, list: page.list ?? [] };
  }

  /**
   * Both kinds, boxes first; the shown kind's page is listed, the other only counted. A change
   * of kind shows the other half of the answer already in, rather than asking both again.
   */
  private async fetchSearch(
    query: ProjectQuery,
    titleKey: string,
    ticket: number,
    otherKind: boolean,
  ): Promise<boolean> {
    const key = JSON.stringify(query);
    const kept = otherKind && this.searchAnswer?.query === key ? this.searchAnswer : undefined;
    this.searchAnswer = undefined;
    const boxes = kept?.boxes ?? (await this.fetchPage(true, query, ticket));
    if (!boxes) {
      return false;
    }
    const adoptions = kept?.adoptions ?? (await this.fetchPage(false, query, ticket));
    if (!adoptions) {
      return false;
    }
    if (ticket !== this.latest) {
      return false;
    }
    this.searchAnswer = { query: key, boxes, adoptions };
    const ohTotal = boxes.metadata?.total ?? 0;
    const adoptionTotal = adoptions.metadata?.total ?? 0;
    this.ohProjectsCounter.set(ohTotal);
    this.adoptionProjectsCounter.set(adoptionTotal);
    this.title.set(this.instant(titleKey));
    this.showTypes.set(ohTotal > 0 || adoptionTotal > 0);
    const shownBoxes = this.type() === ProjectSegmentType.OH;
    this.pushProjects((shownBoxes ? boxes : adoptions).list, query.start);
    this.searchResultsCounter.set(shownBoxes ? ohTotal : adoptionTotal);
    this.searchResultsResume.set(
      this.instant('page.number-results.text-info', { term: (query.search ?? '').trim() }),
    );
    return true;
  }

  /** A group is shown whole: fetched again by its id, or taken as it came. */
  private async fetchGroup(record: Agroupment, ticket: number): Promise<boolean> {
    this.feed.cancel();
    const group = record._id ? await this.projectsSrv.getAgroupment(record._id) : record;
    if (ticket !== this.latest) {
      return false;
    }
    const projects = group.projects ?? [];
    if (record._id) {
      const adoptions = new Set(group.adoptionCodes ?? []);
      for (const project of projects) {
        project.type = adoptions.has(project.code)
          ? ProjectSegmentType.ADOPTION
          : ProjectSegmentType.OH;
        this.projectsSrv.setValidSeason(project);
      }
    } else {
      const kind = customGroupKind(group);
      for (const project of kind ? projects : []) {
        project.type =
          kind === ProductKind.adoption ? ProjectSegmentType.ADOPTION : ProjectSegmentType.OH;
        if (kind === ProductKind.overharvest) {
          this.projectsSrv.setValidSeason(project);
        }
      }
    }
    this.title.set(group.title ?? '');
    this.showTypes.set(false);
    this.restarting = false;
    this.paging.set(false);
    this.projects.set([...projects]);
    return true;
  }

  /** A first page replaces the list, a later one joins it; a short page ends the paging. */
  private pushProjects(page: Project[], start: number): void {
    this.projects.set(start === 0 ? [...page] : [...this.projects(), ...page]);
    this.restarting = false;
    this.paging.set(page.length >= this.limit);
  }

  // The request and the segments.

  /** A new request: nothing of the previous one stays on screen or in the counters. */
  private startOver(request: ResolvedListingRequest): void {
    this.request.set(request);
    this.title.set(request.title ?? '');
    this.projects.set([]);
    this.ohProjectsCounter.set(0);
    this.adoptionProjectsCounter.set(0);
    this.searchResultsCounter.set(undefined);
    this.searchResultsResume.set('');
    this.screenName.set('');
  }

  private async resolveRequest(data: ListingRequest): Promise<ResolvedListingRequest> {
    const request: ResolvedListingRequest = {};
    if (data.all) request.all = true;
    if (data.searchText) request.searchText = data.searchText;
    if (data.subcategories) request.subcategories = data.subcategories;
    if (data.projectType) request.projectType = data.projectType;
    if (data.countries) request.countries = data.countries;
    if (data.boxTypes) request.boxTypes = data.boxTypes;
    if (data.title) request.title = this.instant(data.title);
    if (data.agroupment) {
      const given = data.agroupment;
      request.agroupment =
        typeof given === 'object' && given.projects?.length
          ? given
          : await this.projectsSrv.getAgroupment(typeof given === 'string' ? given : given._id);
    }
    if (data.category) {
      request.category =
        typeof data.category === 'string'
          ? await this.lookUpCategory(data.category)
          : data.category;
    }
    return request;
  }

  /** A category given by id is the country's category of that id, else a bare filter on it. */
  private async lookUpCategory(id: string): Promise<Category> {
    try {
      const found = (await this.projectsSrv.getCategories()).find((c) => c._id === id);
      if (found) {
        return found;
      }
    } catch (error) {
      console.error('Categories not read', describe(error));
    }
    return { _id: id, code: '', name: '' };
  }

  private async loadSegments(): Promise<ListingSegment[]> {
    let remote: ListingSegment[] = [];
    try {
      remote = await this.configSrv.getSegments<ListingSegment>(
        this.countrySrv.getCurrent() ?? '',
        RemoteConfigKey.PROJECTS_SEGMENT,
      );
    } catch (error) {
      console.error('Segments not read', describe(error));
    }
    const segments = remote.length ? remote.map((segment) => ({ ...segment })) : defaultSegments();
    return segments.map((segment) => ({ ...segment, name: this.instant(segment.name) }));
  }

  // Analytics.

  private trackingContext(plan: ListingFetch): ListingTrackingContext {
    return {
      fetch: plan.kind,
      boxes: this.type() === ProjectSegmentType.OH,
      group: plan.kind === 'group' ? plan.group : undefined,
      category: this.request().category,
      title: this.title(),
      searchTab: this.tabsSrv.getTabSelected() === TabName.search,
    };
  }

  // Helpers.

  /** Makes every load on its way an overtaken one; answers the new newest ticket. */
  private overtake(): number {
    this.feed.cancel();
    return ++this.latest;
  }

  private instant(key: string, params?: Record<string, string>): string {
    return String(this.translate.instant(key, params) ?? key);
  }
}

/**
 * The kind of a custom group without id: its `type` as one text, or a list of exactly one
 * kind read like that text; anything else names no kind.
 */
function customGroupKind(group: Agroupment): ProductKind | undefined {
  const type: unknown = group.type;
  const text = Array.isArray(type) ? (type.length === 1 ? type[0] : undefined) : type;
  return text === ProductKind.adoption || text === ProductKind.overharvest ? text : undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String((error as { msg?: string })?.msg ?? '');
}
