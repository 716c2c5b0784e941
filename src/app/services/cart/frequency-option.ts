/** One frequency offer of a box as shown in the recurring-order picker. */
export interface FrequencyOption {
  text: string;
  /** JSON text of {units, frequency}; options are compared by it. */
  id: string;
  /** Position of the offer in `SubscriptionAvailability.options`. */
  index: number;
}
