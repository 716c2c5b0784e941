/** Where a favourite was marked, as the backend records it. */
export enum FavouriteSource {
  HOME = 'home',
  PROJECT_LIST = 'projectList',
  CROSS_SELLING = 'crossSelling',
  OH_PAGE = 'ohPage',
  ADOPTION_PAGE = 'adoptionPage',
}
