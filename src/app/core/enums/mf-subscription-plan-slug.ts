/** Slugs of the subscription plans with content of their own. The vegetables slug is the backend's, typo included. */
export enum MfSubscriptionPlanSlug {
  FRUITS = 'single-tasting-crate-monthly',
  VEGETABLES = 'veggie_box_monthy_1990',
  CHEESE = 'cheese-tasting-crate-monthly',
}
