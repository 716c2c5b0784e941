/**
 * Home-tab agroupment names with an analytics screen part of their own. Matched exactly:
 * any other name, even one differing only in case or blanks, gets an empty part.
 */
export enum HomeBlockTitle {
  IN_SEASON = "What's in season?",
  EARLIEST_SHIPPING_DATE = 'Earliest ship date',
  ORGANIC_PANTRY = 'Organic Pantry',
}

/** Name of the popular-adoptions agroupment on the home tab. */
export enum PopularBlockTitle {
  POPULAR_ADOPTIONS = 'Popular adoptions',
}
