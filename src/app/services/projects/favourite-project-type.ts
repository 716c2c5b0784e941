/** The kind of a favourite: the unit's adoption or its boxes. */
export enum FavouriteProjectType {
  ADOPTION = 'adoption',
  OH = 'oh',
}
