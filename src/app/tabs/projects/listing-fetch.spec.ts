/*
 * Checks which list a request leads to and what its query carries, then whether a request counts
 * as asking for projects. Each row of the first table combines fields that compete, so the
 * expected result shows which rule wins and which fields are dropped. The requests and pages are
 * plain objects and both functions are pure, so nothing needs setting up.
 */
import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { Agroupment } from '../../services/projects/agroupment';
import { ListingFetch, ListingPage, asksForProjects, planListingFetch } from './listing-fetch';
import { ProjectQuery } from '../../services/projects/project-query';
import { ResolvedListingRequest } from './resolved-listing-request';

/**
 * The _id ends up in the query's categories and the name becomes the page title.
 */
const veg = { _id: 'cat-veg', code: '04', name: 'Vegetables' };
const group: Agroupment = { _id: 'grp', projects: [] };
const adoptions: ListingPage = {
  type: ProjectSegmentType.ADOPTION,
  start: 8,
  limit: 8,
  sort: 'price',
};
/**
 * Same paging as the adoptions page; only the type differs, which turns the boxes flag to true.
 */
const boxes: ListingPage = { ...adoptions, type: ProjectSegmentType.OH };
/**
 * What every query starts from: the page without its type, which is expressed by the boxes flag
 * instead.
 */
const paging: ProjectQuery = { start: 8, limit: 8, sort: 'price' };

describe('planListingFetch', () => {
  // Each row holds a test name, the request, the page and the expected fetch. An empty
  // subcategories array has length 0, so it does not select the category rule and the request
  // falls through to search or countries. Box types only narrow a category or countries fetch;
  // alone they give "none".
  const cases: [string, ResolvedListingRequest, ListingPage, ListingFetch][] = [
    [
      'all wins over everything else',
      { all: true, searchText: 'kale', category: veg, countries: ['es'] },
      boxes,
      { kind: 'all', boxes: true, query: paging, titleKey: 'global.all.text-info' },
    ],
    [
      'a category with subcategories and box types, without its countries',
      { category: veg, subcategories: ['sub-roots'], boxTypes: ['small'], countries: ['pt'] },
      adoptions,
      {
        kind: 'category',
        boxes: false,
        query: {
          ...paging,
          categories: ['cat-veg'],
          subcategories: ['sub-roots'],
          boxTypes: ['small'],
        },
        title: 'Vegetables',
      },
    ],
    [
      'subcategories alone keep the title',
      { subcategories: ['sub-pears'], agroupment: group },
      boxes,
      { kind: 'category', boxes: true, query: { ...paging, subcategories: ['sub-pears'] } },
    ],
    [
      'a group before a search',
      { agroupment: group, searchText: 'kale' },
      boxes,
      { kind: 'group', group },
    ],
    [
      'a search ignores countries and box types',
      { searchText: 'kale', countries: ['es'], boxTypes: ['big'], subcategories: [] },
      adoptions,
      {
        kind: 'search',
        query: { ...paging, search: 'kale' },
        titleKey: 'page.search-results.title',
      },
    ],
    [
      'countries with box types',
      { countries: ['es', 'pt'], boxTypes: ['big'], subcategories: [] },
      boxes,
      {
        kind: 'countries',
        boxes: true,
        query: { ...paging, countries: ['es', 'pt'], boxTypes: ['big'] },
      },
    ],
    ['nothing to list', { title: 'x', boxTypes: ['big'] }, boxes, { kind: 'none' }],
  ];

  it.each(cases)('%s', (_, request, page, expected) => {
    // toEqual compares the whole object, so a field leaking into the query, such as countries into
    // a search, fails the row.
    expect(planListingFetch(request, page)).toEqual(expected);
  });
});

// This test is looser than the fetch rules on one side and stricter on the other: an empty
// subcategory array asks for projects although it selects no fetch, while countries do not ask
// although they can be fetched.
describe('asksForProjects', () => {
  it.each([
    [{ all: true }, true],
    [{ subcategories: [] }, true],
    [{ agroupment: group }, true],
    [{ category: veg }, true],
    [{ searchText: 'kale' }, true],
    [{ countries: ['es'], boxTypes: ['big'], projectType: ProjectSegmentType.OH }, false],
    [{}, false],
  ] as [ResolvedListingRequest, boolean][])('%j asks: %s', (request, asks) => {
    // toBe needs a real boolean, so the function has to convert values such as "kale" or a
    // category object.
    expect(asksForProjects(request)).toBe(asks);
  });
});
