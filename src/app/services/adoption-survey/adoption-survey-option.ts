/** One reason offered in a survey. */
export interface AdoptionSurveyOption {
  /** The value stored as the answer; "other" asks for a free text. */
  responseID: string;
  /** Translation key. */
  label: string;
  /** Position in the list. */
  order: number;
}
