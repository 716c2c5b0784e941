import { ScreenName } from '../../core/analytics/screen-name';
import { GardenSegment } from '../../core/enums/garden-segment';

const base = `${ScreenName.ACCOUNT}/${ScreenName.MY_GARDEN}`;

/** The analytics screen name of each garden tab. */
export const GARDEN_SCREEN_NAMES: Readonly<Record<GardenSegment, string>> = {
  [GardenSegment.ON_SEASON]: `${base}/${ScreenName.IN_SEASON}`,
  [GardenSegment.OUT_OF_SEASON]: `${base}/${ScreenName.OUT_OF_SEASON}`,
  [GardenSegment.OLD_GARDEN]: `${base}/${ScreenName.OLDER_ADOPTIONS}`,
  [GardenSegment.CURRENT]: `${base}/${ScreenName.CURRENT}`,
  [GardenSegment.PREVIOUS]: `${base}/${ScreenName.PREVIOUS}`,
};
