/** `location` of "click_accelerators_categories" (category shortcuts of the home or of the search tab). */
export enum CategoriesParentScreen {
  HOME_PAGE = 'Home_Page',
  SEARCH_TOOL = 'Search_Tool',
}
