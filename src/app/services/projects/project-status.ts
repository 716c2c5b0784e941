/** Availability of a project. The secondary members behave exactly like their primaries. */
export enum ProjectStatus {
  /** Adoptions open. */
  ACTIVE = 1,
  /** Adoptions closed, boxes of the harvest on sale. */
  OH_AVAILABLE = 2,
  ACTIVE_SECONDARY = 3,
  NOT_AVAILABLE = 4,
  NOT_AVAILABLE_SECONDARY = 5,
  OUT_OF_SEASON = 6,
}
