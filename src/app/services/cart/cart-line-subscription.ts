import { RecurrentFrequencyUnit } from '../../core/enums/recurrent-frequency-unit';

/** The recurring order of a box line as the order body carries it. */
export interface CartLineSubscription {
  units: number;
  frequency: RecurrentFrequencyUnit | `${RecurrentFrequencyUnit}` | string;
  isActive: true;
  /** The first delivery date. */
  startDate: string;
}
