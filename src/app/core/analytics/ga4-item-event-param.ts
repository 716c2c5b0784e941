/** The per-item parameters that travel packed, one text per parameter for a whole list. */
export enum Ga4ItemEventParam {
  /** The item's UP code; the key by which an item's values are found again. */
  PRODUCT_CODE_E = 'product_code_e',
  /** First three characters of the season code; only when that code is known. */
  PRODUCT_ID_E = 'product_id_e',
  /** `product_id_e` followed directly by the UP code; only with `product_id_e`. */
  PRODUCT_PROJECT_CODE_E = 'product_project_code_e',
  PRODUCT_GIFT_E = 'product_gift_e',
  PRODUCT_BOX_SIZE_E = 'product_box_size_e',
  /** Always "no". */
  GIVING_E = 'giving_e',
  /** Milliseconds since the epoch: a date text would hold the separator. */
  ESTIMATED_DELIVERY_DATE_E = 'estimated_delivery_date_e',
  PRODUCT_DELIVERY_PLAN_E = 'product_delivery_plan_e',
  PRODUCT_COST_CALCULATOR_E = 'product_cost_calculator_e',
  SEARCH_TERM_E = 'search_term_e',
}
