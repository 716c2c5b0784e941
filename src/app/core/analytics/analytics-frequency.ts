/** `product_delivery_plan` of a recurrent-order item. */
export enum AnalyticsFrequency {
  WEEKLY = 'weekly',
  EVERY_TWO_WEEKS = 'every_two_weeks',
  EVERY_FOUR_WEEKS = 'every_four_weeks',
  DAILY = 'daily',
}
