/** Unit of a recurrent order's frequency. */
export enum RecurrentFrequencyUnit {
  WEEK = 'WEEK',
  DAY = 'DAY',
}
