/** `action_type` of "plan_additional_shipments". */
export enum AdditionalShipmentsAction {
  ADD_ADDITIONAL_SHIPMENTS = 'add_additional_shipments',
  ADD_TO_BASKET = 'add_to_basket',
}
