/**
 * The pages that describe listed projects to analytics. Each builds the same items with its
 * own few differences: the cap of 200, the variant, the categories and the list name.
 */
export enum ProjectListPage {
  /** The listing page of a group, category, search or all projects. */
  LISTING = 'listing',
  BOX_LISTING = 'boxListing',
  ADOPTION_LISTING = 'adoptionListing',
  /** One group of the home tab. */
  HOME = 'home',
  FAVOURITES = 'favourites',
}
