import { FrequencyOption } from './frequency-option';

/** The recurring-order choice of a box line: first delivery date and frequency. */
export interface RecurringChoice {
  date: string;
  frequency: FrequencyOption;
}
