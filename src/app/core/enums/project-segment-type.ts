/** The `type` a listing writes on each project it shows; cards, prices and analytics follow it. */
export const ProjectSegmentType = {
  ADOPTION: 0,
  /** A box (overharvest) project. */
  OH: 1,
} as const;
export type ProjectSegmentType = (typeof ProjectSegmentType)[keyof typeof ProjectSegmentType];
