/** Values of `item_list_name`, alone or joined with "/" to other list names and screen parts. */
export enum ItemListName {
  /** Lists of the home tab. */
  HOME = 'Home',
  /** A product page opened straight from a push message. */
  DIRECT = 'Direct',
  /** Lists of the search tab. */
  SEARCH_RESULTS = 'Search_Results',
  /** The search tab's full lists (after "Search_Results", followed by "Boxes" or "Adoptions" and the list's own part). */
  ALL = 'All',
  /** Cross-selling in the cart. */
  CS_CART = 'CS_Cart',
  /** The favourites (followed by "Account" and "Boxes" or "Adoptions"). */
  WISHLIST = 'Wishlist',
  /** No list known (an item whose list was not remembered, a sign-up lead). */
  UNKNOWN = 'Unknown',
  /** Suggestions after a search without results. */
  NO_RESULTS = 'No_results',
  /** Adoption lists. */
  ADOPTIONS = 'Adoptions',
  /** Box lists. */
  BOXES = 'Boxes',
  /** Boxes suggested beside a list (cart cross-selling, search). */
  YOU_MIGHT_ALSO_LIKE = 'You_might_also_like',
  /** Adoptions suggested beside a list (cart cross-selling, search). */
  AVAILABLE_ADOPTIONS = 'Available_Adoptions',
}
