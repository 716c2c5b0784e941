/** `element_type` of adoption-renewal and "plan_additional_shipments" events (which element started it). */
export enum RenewalTrigger {
  HIGHLIGHT_MODULE = 'highlight_module',
  CARD = 'card',
  DETAIL = 'detail',
}
