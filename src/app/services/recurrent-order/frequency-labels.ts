import { RecurrentFrequencyUnit } from '../../core/enums/recurrent-frequency-unit';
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

/** The translation key and parameters of a frequency's text: every week, every 2 days, … */
export function frequencyLabel(
  units: number,
  unit: string,
): { key: string; params: { number: number } } {
  const week = unit === RecurrentFrequencyUnit.WEEK;
  const key =
    units === 1
      ? week
        ? 'global.weekly-frequency.text-info'
        : 'global.daily-frequency.text-info'
      : week
        ? 'global.every-week-frequency.text-info'
        : 'global.every-day-frequency.text-info';
  return { key, params: { number: units } };
}
