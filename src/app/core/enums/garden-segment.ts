/**
 * Keys of the tabs of my garden. The remote `gardenSegments` value picks a country's tabs;
 * without it the garden shows `CURRENT` and `PREVIOUS`.
 */
export enum GardenSegment {
  ON_SEASON = 'onSeason',
  OUT_OF_SEASON = 'outOfSeason',
  OLD_GARDEN = 'oldGarden',
  CURRENT = 'currentAdoptions',
  PREVIOUS = 'previousAdoptions',
}
