import { signal } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../core/analytics/analytics-item';
import { Ga4ItemEvents } from '../../core/analytics/ga4-item-events';
import { SearchEntryType } from '../../core/analytics/search-entry-type';
import { AnalyticsParams, TrackingService } from '../../core/analytics/tracking.service';
import { CATEGORY_SCREEN_NAMES } from '../../core/analytics/screen-name-parts';
import { Project } from '../../services/projects/project';
import { ProjectAnalyticsService } from '../../services/projects/project-analytics.service';
import { ProjectListPage } from '../../services/projects/project-list-page';
import { ListingTrackingContext, listingScreenView } from './listing-tracking';
import { ResolvedListingRequest } from './resolved-listing-request';

/** What a landed load shows, as its events report it. */
export interface ListingShown {
  projects: Project[];
  request: ResolvedListingRequest;
  searchResults: number | undefined;
}

/**
 * The events of one listing after each load, and the items of its list that the cards report
 * when seen or tapped. Owned by the listing, which hands over what it shows.
 */
export class ListingTracker {
  readonly screenName = signal('');
  readonly ga4items = signal<AnalyticsItem[] | undefined>(undefined);
  readonly ga4ItemEvents = signal<Ga4ItemEvents | undefined>(undefined);

  constructor(
    private readonly trackingSrv: TrackingService,
    private readonly analyticsSrv: ProjectAnalyticsService,
  ) {}

  /** The events after a fetch, with every project shown so far. */
  track(context: ListingTrackingContext, shown: ListingShown): void {
    const anyShown = shown.projects.length > 0;
    const view = listingScreenView(context, anyShown);
    const group = context.fetch === 'group' || context.fetch === 'category';
    this.screenName.set(group && view ? view.screenName : '');
    if (!view) {
      return;
    }
    const itemList = this.viewItemListParams(context, shown);
    if (group) {
      this.trackingSrv.setScreenViewEvent(view.screenName, view.contentGroup);
      this.trackingSrv.setECommerceEvent(AnalyticsEvent.VIEW_ITEM_LIST, itemList);
      return;
    }
    if (anyShown) {
      this.trackingSrv.setECommerceEvent(AnalyticsEvent.VIEW_ITEM_LIST, itemList);
    }
    this.trackingSrv.setScreenViewEvent(view.screenName, view.contentGroup);
    this.trackingSrv.setCustomEvent(AnalyticsEvent.VIEW_SEARCH_RESULTS, {
      search_term: context.fetch === 'search' ? shown.request.searchText : undefined,
      items_search_number: Number(shown.searchResults ?? 0),
      type: SearchEntryType.ICON,
      location: this.trackingSrv.getItemListName(),
    });
  }

  /** Builds the shown projects' items, keeps them for the list and answers "view_item_list". */
  private viewItemListParams(
    context: ListingTrackingContext,
    shown: ListingShown,
  ): AnalyticsParams {
    const category = shown.request.category;
    const built = this.analyticsSrv.getGa4Items(shown.projects, {
      page: ProjectListPage.LISTING,
      searchText: context.fetch === 'search' ? shown.request.searchText : undefined,
      category: category ? { trackingName: CATEGORY_SCREEN_NAMES[category.code] } : undefined,
    });
    this.ga4items.set(built.items);
    this.ga4ItemEvents.set(built.packed);
    return this.analyticsSrv.getViewItemListParams(built);
  }
}
