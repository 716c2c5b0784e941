/** `type` of "view_search_results". */
export enum SearchEntryType {
  ICON = 'search_icon',
  BAR = 'search_bar',
}
