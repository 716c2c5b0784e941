/** `action_type` of "interaction_filter". */
export enum FilterActionType {
  /** The sort sheet was opened. */
  OPEN_FILTER = 'open_filter',
  /** An order was chosen in it. */
  FILTER_BY = 'filter_by',
}
