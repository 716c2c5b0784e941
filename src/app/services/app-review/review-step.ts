/** Where the rating page stands, and what it closes with. */
export const ReviewStep = {
  /** Rating with stars. */
  FIRST: 0,
  /** Invitation to review in the store. */
  SECOND: 1,
  /** Closing answer: three stars. */
  THIRD: 2,
  /** Closing answer: one or two stars. */
  FOURTH: 3,
} as const;

export type ReviewStep = (typeof ReviewStep)[keyof typeof ReviewStep];

/** The purchase confirmation asks again at this number of app starts, whatever the refusals. */
export const reviewSessionsTrigger = 25;
/** The purchase confirmation asks while the refusals are at most this many. */
export const reviewMaxRejections = 1;
