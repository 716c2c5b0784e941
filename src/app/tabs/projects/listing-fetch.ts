import { PlpSortKind } from '../../core/enums/plp-sort-kind';
import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { Agroupment } from '../../services/projects/agroupment';
import { ProjectQuery } from '../../services/projects/project-query';
import { ResolvedListingRequest } from './resolved-listing-request';

/** Which list a load fetches, and the title it gives the page (a key or a plain text). */
export type ListingFetch =
  | { kind: 'all'; boxes: boolean; query: ProjectQuery; titleKey: string }
  | { kind: 'category'; boxes: boolean; query: ProjectQuery; title?: string }
  | { kind: 'countries'; boxes: boolean; query: ProjectQuery }
  | { kind: 'search'; query: ProjectQuery; titleKey: string }
  | { kind: 'group'; group: Agroupment }
  | { kind: 'none' };

export type ListingFetchKind = ListingFetch['kind'];

export interface ListingPage {
  type: ProjectSegmentType;
  start: number;
  limit: number;
  sort: PlpSortKind | `${PlpSortKind}`;
}

/**
 * The first rule that applies: all, category (or subcategories), group, search, countries.
 * Only the fields a rule names reach its query.
 */
export function planListingFetch(request: ResolvedListingRequest, page: ListingPage): ListingFetch {
  const boxes = page.type === ProjectSegmentType.OH;
  const query: ProjectQuery = { start: page.start, limit: page.limit, sort: page.sort };
  const { category, subcategories, boxTypes } = request;
  if (request.all) {
    return { kind: 'all', boxes, query, titleKey: 'global.all.text-info' };
  }
  if (category?._id || subcategories?.length) {
    return {
      kind: 'category',
      boxes,
      query: {
        ...query,
        ...(category && { categories: [category._id] }),
        ...(subcategories?.length && { subcategories }),
        ...(boxTypes?.length && { boxTypes }),
      },
      ...(category && { title: category.name ?? '' }),
    };
  }
  if (request.agroupment) {
    return { kind: 'group', group: request.agroupment };
  }
  if (request.searchText) {
    return {
      kind: 'search',
      query: { ...query, search: request.searchText },
      titleKey: 'page.search-results.title',
    };
  }
  if (request.countries?.length) {
    return {
      kind: 'countries',
      boxes,
      query: { ...query, countries: request.countries, ...(boxTypes?.length && { boxTypes }) },
    };
  }
  return { kind: 'none' };
}

/** Whether a request names anything to list (an empty subcategory list counts). */
export function asksForProjects(request: ResolvedListingRequest): boolean {
  return !!(
    request.all ||
    request.category ||
    request.agroupment ||
    request.searchText ||
    request.subcategories
  );
}
