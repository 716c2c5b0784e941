/** The `data` of "/calendar/available-dates"; only the dates are read. */
export interface AvailableDatesAnswer {
  /** ISO days at UTC midnight; the first is the one pages preselect. */
  availableDates?: string[];
  [field: string]: unknown;
}
