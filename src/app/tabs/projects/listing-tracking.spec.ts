/*
 * Pins the names a listing reports to analytics: the item-list name, the screen name and the
 * content group. One table runs each context through both the list-name and screen-view functions,
 * with projects shown; the other two cover empty results and the tracking names of groups. The
 * strings are compared exactly, so changing a separator or a capital letter fails here.
 */
import { Agroupment } from '../../services/projects/agroupment';
import {
  ListingTrackingContext,
  groupTrackingName,
  listingItemListName,
  listingScreenView,
} from './listing-tracking';

/**
 * This name is tracked as "Most_Popular", so the tracked part comes from a mapping and not from
 * the text itself.
 */
const popular: Agroupment = { _id: 'g1', name: 'Popular adoptions' };
const inSeason: Agroupment = { _id: 'g2', name: "What's in season?" };
/**
 * Differs from the group above in its capital, apostrophe and question mark, which is enough to
 * leave it without a tracking name.
 */
const other: Agroupment = { _id: 'g3', name: 'whats in season' };
/**
 * Tracked as "Fruits" while the name is "Fruit": the tracked part does not copy the displayed
 * name.
 */
const fruit = { _id: 'c1', code: '01', name: 'Fruit' };
/**
 * A category without a tracking name leaves the last part empty, as in "Home/", and the slash
 * stays.
 */
const nuts = { _id: 'c7', code: '07', name: 'Nuts' };

// An undefined list name means the name is cleared, and a null screen name means no screen view is
// sent at all. The content group is optional because the countries row, which sends nothing, has
// none.
describe('listing analytics names', () => {
  // Context, item-list name, screen name and content group (with projects shown).
  const cases: [string, ListingTrackingContext, string | undefined, string | null, string?][] = [
    [
      'popular adoptions group',
      { fetch: 'group', boxes: false, group: popular },
      'Home/Most_Popular',
      'Adoptions/List_Page/Most_Popular',
      'Adoptions_PLP',
    ],
    [
      'named box group',
      { fetch: 'group', boxes: true, group: inSeason },
      'Home/In_Season',
      'Overharvest/List_Page/In_Season',
      'Overharvest_PLP',
    ],
    [
      'an adoption group of another name reports the box screen',
      { fetch: 'group', boxes: false, group: other },
      'Home/',
      'Overharvest/List_Page/',
      'Overharvest_PLP',
    ],
    [
      'category on the home tab',
      { fetch: 'category', boxes: true, category: fruit },
      'Home/Fruits',
      'Overharvest/List_Page/Categories/Fruits',
      'Overharvest_PLP_Categories',
    ],
    [
      'category on the search tab',
      { fetch: 'category', boxes: false, category: fruit, searchTab: true },
      'Search_Results/All/Adoptions/Fruits',
      'Adoptions/List_Page/Categories/Fruits',
      'Adoptions_PLP_Categories',
    ],
    [
      'category "07" has no tracking name',
      { fetch: 'category', boxes: true, category: nuts },
      'Home/',
      'Overharvest/List_Page/Categories/',
      'Overharvest_PLP_Categories',
    ],
    [
      'subcategories name the screen by the title and clear the list name',
      { fetch: 'category', boxes: true, title: 'Pears' },
      undefined,
      'Overharvest/List_Page/Categories/Pears',
      'Overharvest_PLP_Categories',
    ],
    [
      'search of boxes',
      { fetch: 'search', boxes: true },
      'Search_Results/Boxes',
      'Search_Results/Overharvest',
      'Search_Results_OK',
    ],
    [
      'all clears the list name',
      { fetch: 'all', boxes: false },
      undefined,
      'Search_Results/Adoptions',
      'Search_Results_OK',
    ],
    ['countries send nothing', { fetch: 'countries', boxes: true }, undefined, null],
  ];

  it.each(cases)('%s', (_, context, listName, screenName, contentGroup) => {
    expect(listingItemListName(context)).toBe(listName);
    // Passing true stands for a list with projects; for a search or "all" it selects the
    // "Search_Results_OK" group.
    const view = listingScreenView(context, true);
    // When there is no view, the && yields null itself, which matches the null expected for
    // countries. Otherwise the two names are compared as a pair.
    expect(view && [view.screenName, view.contentGroup]).toEqual(
      screenName === null ? null : [screenName, contentGroup],
    );
  });

  // With nothing shown, a box search goes from "Search_Results/Overharvest" to the same name with
  // "/KO" added, and its content group changes from OK to KO. Searching and listing all share that
  // screen.
  it.each([
    ['search', 'Search_Results/Overharvest/KO'],
    ['all', 'Search_Results/Overharvest/KO'],
  ] as const)('a %s with nothing shown reports the KO screen', (fetch, screenName) => {
    expect(listingScreenView({ fetch, boxes: true }, false)).toEqual({
      screenName,
      contentGroup: 'Search_Results_KO',
    });
  });

  // Matching is case-sensitive: "Organic Pantry" is tracked but "Organic pantry" gives an empty
  // string, as does a group without a name. "Earliest ship date" becoming "Earliest_Shipping_Date"
  // shows that replacing spaces with underscores would not be enough.
  it.each([
    ["What's in season?", 'In_Season'],
    ['Earliest ship date', 'Earliest_Shipping_Date'],
    ['Organic Pantry', 'Organic_Pantry'],
    ['Organic pantry', ''],
    [undefined, ''],
  ])('group %s is tracked as "%s"', (name, tracked) => {
    expect(groupTrackingName(name)).toBe(tracked);
  });
});
