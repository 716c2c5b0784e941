/** `item_variant` of items and of "share". */
export enum AnalyticsItemType {
  OH = 'oh',
  ADOPT = 'adopt',
  MULTI_SHOT_SINGLE_BOXES = 'multi_shot_single_boxes',
  RENEW = 'renew',
  MIXED_BOXES = 'mixed_boxes',
  CUSTOM_BOX = 'custom_box',
}
