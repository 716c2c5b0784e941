import { ScreenName } from '../../core/analytics/screen-name';
import { GardenSegment } from '../../core/enums/garden-segment';

const garden = (tab: ScreenName): string =>
  [ScreenName.ACCOUNT, ScreenName.MY_GARDEN, tab].join('/');

/** The start of the screen names of each garden tab and of the pages opened from it. */
export const GARDEN_SCREEN_NAMES: Readonly<Record<GardenSegment, string>> = {
  [GardenSegment.ON_SEASON]: garden(ScreenName.IN_SEASON),
  [GardenSegment.OUT_OF_SEASON]: garden(ScreenName.OUT_OF_SEASON),
  [GardenSegment.OLD_GARDEN]: garden(ScreenName.OLDER_ADOPTIONS),
  [GardenSegment.CURRENT]: garden(ScreenName.CURRENT),
  [GardenSegment.PREVIOUS]: garden(ScreenName.PREVIOUS),
};
