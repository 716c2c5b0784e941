import { GardenSegment } from '../../core/enums/garden-segment';

/** One tab of the garden. */
export interface GardenSegmentItem {
  /** Also the id of its tab button. */
  index: number;
  /** Translation key of its label. */
  name: string;
  /** Sent as `gardenTab`. */
  key: GardenSegment | `${GardenSegment}`;
  active: boolean;
  /** Translation key of the empty-tab text. */
  noContentText: string;
}

/** The built-in tabs, used when the remote value has none for the country. */
export const DEFAULT_SEGMENTS: readonly Readonly<GardenSegmentItem>[] = [
  {
    index: 0,
    name: 'page.current-adoptions.tab',
    key: GardenSegment.CURRENT,
    active: true,
    noContentText: 'page.empty-state-adoptions.body',
  },
  {
    index: 1,
    name: 'page.past-adoptions.tab',
    key: GardenSegment.PREVIOUS,
    active: false,
    noContentText: 'page.empty-state-adoptions.body',
  },
];
