import { AnalyticsFrequency } from '../../core/analytics/analytics-frequency';

/** Delivery-plan names of the analytics items, by every how many weeks. */
export const weekFrequencyLabels: Readonly<Record<number, AnalyticsFrequency>> = {
  1: AnalyticsFrequency.WEEKLY,
  2: AnalyticsFrequency.EVERY_TWO_WEEKS,
  4: AnalyticsFrequency.EVERY_FOUR_WEEKS,
};

/** Delivery-plan names of the analytics items, by every how many days (as the reports name them). */
export const dayFrequencyLabels: Readonly<Record<number, AnalyticsFrequency>> = {
  1: AnalyticsFrequency.DAILY,
  2: AnalyticsFrequency.EVERY_TWO_WEEKS,
  3: AnalyticsFrequency.EVERY_FOUR_WEEKS,
};
