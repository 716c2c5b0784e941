/**
 * The kind of an order (`orderType`) and of a cart line (`type`).
 * Member names differ from their values where the backend's naming drifted:
 * the adoption members carry an `ORDER_` prefix and `MULTI_FARMER` is "ECOMMERCE".
 */
export enum OrderType {
  OVERHARVEST = 'OVERHARVEST',
  ORDER_MULTI_SHOT_ADOPTION = 'MULTI_SHOT_ADOPTION',
  ORDER_MULTI_SHOT_RENEWAL = 'MULTI_SHOT_RENEWAL',
  ONE_SHOT = 'ONE_SHOT',
  ONE_SHOT_RENEWAL = 'ONE_SHOT_RENEWAL',
  /** Extra shipments planned out of a multi-shipment adoption's reserved boxes. */
  MULTI_SHOT_SINGLE_BOXES = 'MULTI_SHOT_SINGLE_BOXES',
  NEW_SHIPMENT_FARMER = 'NEW_SHIPMENT_FARMER',
  FREE_BOX = 'FREE_BOX',
  /** A personalised box with products of several farms. */
  MULTI_FARMER = 'ECOMMERCE',
}
