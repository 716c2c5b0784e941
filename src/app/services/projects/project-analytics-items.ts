import { AnalyticsItem } from '../../core/analytics/analytics-item';
import { Ga4ItemEvents } from '../../core/analytics/ga4-item-events';

/** The items of the shown projects and their packed per-item parameters, in list order. */
export interface ProjectAnalyticsItems {
  items: AnalyticsItem[];
  packed: Ga4ItemEvents;
}
