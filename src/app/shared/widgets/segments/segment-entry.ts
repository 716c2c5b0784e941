/** One entry of a segmented view, as the remote segment keys deliver it. */
export interface SegmentEntry {
  /** Position in its list, from 0. */
  index: number;
  /** A translation key. */
  name: string;
  key?: string;
  active: boolean;
}
