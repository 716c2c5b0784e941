/** The `type` a listing writes on each project it shows; cards, prices and analytics follow it. */
export enum ProjectSegmentType {
  ADOPTION = 0,
  /** A box (overharvest) project. */
  OH = 1,
}
