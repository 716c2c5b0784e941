import { RecurrentFrequencyUnit } from '../../core/enums/recurrent-frequency-unit';

/** Whether and how a box can be ordered again on a schedule. */
export interface SubscriptionAvailability {
  active: boolean;
  options: {
    frequency: RecurrentFrequencyUnit | `${RecurrentFrequencyUnit}`;
    /** Every how many weeks or days. */
    units: number;
    /** Possible first delivery dates, ISO dates at UTC midnight. */
    dates: string[];
  }[];
}
