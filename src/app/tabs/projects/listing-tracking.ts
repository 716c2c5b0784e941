/*
 * Builds the slash-joined names under which a project listing reports itself to analytics: the
 * item-list name its events carry, and the screen view with its content group. Both exported
 * functions depend on nothing but their arguments and branch first on the kind of fetch, with
 * fixed lookups supplying the group and category parts. A lookup without an entry yields an empty
 * part, which stays in the joined name.
 */
import { ContentGroup } from '../../core/analytics/content-group';
import { ItemListName } from '../../core/analytics/item-list-name';
import { CATEGORY_SCREEN_NAMES } from '../../core/analytics/screen-name-parts';
import { ScreenName } from '../../core/analytics/screen-name';
import { HomeBlockTitle, PopularBlockTitle } from '../../core/enums/home-block-title';
import { Agroupment } from '../../services/projects/agroupment';
import { Category } from '../../services/projects/category';
import { ListingFetchKind } from './listing-fetch';

/** What a listing's analytics names depend on. */
export interface ListingTrackingContext {
  fetch: ListingFetchKind;
  boxes: boolean;
  group?: Agroupment;
  category?: Category;
  /** The page title, which names a subcategory listing. */
  title?: string;
  /** The search tab is the selected tab. */
  searchTab?: boolean;
}

export interface ListingScreenView {
  screenName: string;
  contentGroup: ContentGroup;
}

/**
 * Keyed by a group's `name`; a name without an entry reads as undefined at run time, which
 * groupTrackingName turns into an empty part.
 */
const GROUP_TRACKING_NAMES: Readonly<Record<string, ScreenName>> = {
  [HomeBlockTitle.IN_SEASON]: ScreenName.IN_SEASON,
  [HomeBlockTitle.EARLIEST_SHIPPING_DATE]: ScreenName.EARLIEST_SHIPPING_DATE,
  [HomeBlockTitle.ORGANIC_PANTRY]: ScreenName.ORGANIC_PANTRY,
};

/**
 * Empty parts keep their slash: 'a' and '' give 'a/'.
 */
const join = (...parts: string[]): string => parts.join('/');

/** A group's screen part by its fixed name; empty for any other name. */
export function groupTrackingName(name: string | undefined): string {
  return (name && GROUP_TRACKING_NAMES[name]) || '';
}

function isPopular(group: Agroupment | undefined): boolean {
  // Both exported functions test this before the table lookup, so the popular group is named by
  // MOST_POPULAR.
  return group?.name === PopularBlockTitle.POPULAR_ADOPTIONS;
}

function categoryTrackingName(category: Category | undefined): string {
  // The code decides, not the display name: the spec's category '01', named 'Fruit', is reported
  // as 'Fruits'.
  return (category && CATEGORY_SCREEN_NAMES[category.code]) || '';
}

/** The item-list name a load remembers for its events; undefined clears it. */
export function listingItemListName(context: ListingTrackingContext): string | undefined {
  const kind = context.boxes ? ItemListName.BOXES : ItemListName.ADOPTIONS;
  switch (context.fetch) {
    case 'group':
      return isPopular(context.group)
        ? join(ItemListName.HOME, ScreenName.MOST_POPULAR)
        : join(ItemListName.HOME, groupTrackingName(context.group?.name));
    case 'category': {
      // Without a category there is no code to build a name from; the screen view falls back to
      // the title instead.
      if (!context.category) {
        return undefined;
      }
      const name = categoryTrackingName(context.category);
      // On the search tab, adoptions of code '01' give 'Search_Results/All/Adoptions/Fruits';
      // elsewhere the kind is left out.
      return context.searchTab
        ? join(ItemListName.SEARCH_RESULTS, ItemListName.ALL, kind, name)
        : join(ItemListName.HOME, name);
    }
    case 'search':
      return join(ItemListName.SEARCH_RESULTS, kind);
    default:
      return undefined;
  }
}

/** The screen view sent after a fetch, or null (a country listing sends none). */
export function listingScreenView(
  context: ListingTrackingContext,
  projectsShown: boolean,
): ListingScreenView | null {
  const screen = context.boxes ? ScreenName.OVERHARVEST : ScreenName.ADOPTIONS;
  switch (context.fetch) {
    case 'group':
      // `boxes` plays no part for a group: the popular one reports as adoptions, another one as
      // overharvest.
      return isPopular(context.group)
        ? {
            screenName: join(ScreenName.ADOPTIONS, ScreenName.LIST_PAGE, ScreenName.MOST_POPULAR),
            contentGroup: ContentGroup.ADOPTIONS_PLP,
          }
        : {
            screenName: join(
              ScreenName.OVERHARVEST,
              ScreenName.LIST_PAGE,
              groupTrackingName(context.group?.name),
            ),
            contentGroup: ContentGroup.OVERHARVEST_PLP,
          };
    case 'category':
      return {
        screenName: join(
          screen,
          ScreenName.LIST_PAGE,
          ScreenName.CATEGORIES,
          context.category ? categoryTrackingName(context.category) : (context.title ?? ''),
        ),
        contentGroup: context.boxes
          ? ContentGroup.OVERHARVEST_PLP_CATEGORIES
          : ContentGroup.ADOPTIONS_PLP_CATEGORIES,
      };
    case 'search':
    // Shares the search screens, although its item-list name is undefined. Adoptions without
    // projects give 'Search_Results/Adoptions/KO'.
    case 'all':
      return projectsShown
        ? {
            screenName: join(ScreenName.SEARCH_RESULTS, screen),
            contentGroup: ContentGroup.SEARCH_RESULTS_OK,
          }
        : {
            screenName: join(ScreenName.SEARCH_RESULTS, screen, ScreenName.KO),
            contentGroup: ContentGroup.SEARCH_RESULTS_KO,
          };
    default:
      return null;
  }
}
