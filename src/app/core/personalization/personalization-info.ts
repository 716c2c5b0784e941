/** The personalization engine's latest answer, as the pages read it. */
export interface PersonalizationInfo {
  /** Recommended project codes. */
  recommendations_A?: string[];
  /** Pairs whose second element is a project code, most recent purchases first. */
  lastPurchasedProjects?: [unknown, string][];
  [field: string]: unknown;
}
