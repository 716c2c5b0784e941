/** `type` of "add_to_wishlist" ("in_season" when the project has available dates). */
export enum SeasonType {
  IN_SEASON = 'in_season',
  OUT_OF_SEASON = 'out_of_season',
}
