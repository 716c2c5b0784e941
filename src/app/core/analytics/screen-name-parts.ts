import { SealCode } from '../enums/seal-code';
import { ScreenName } from './screen-name';

/** The screen part of each catalogue category code ("07" has none). */
export const CATEGORY_SCREEN_NAMES: Readonly<Record<string, ScreenName>> = {
  '01': ScreenName.FRUITS,
  '02': ScreenName.DAIRY,
  '03': ScreenName.FATS_AND_OILS,
  '04': ScreenName.VEGETABLES_AND_LEGUMES,
  '05': ScreenName.CEREALS,
  '06': ScreenName.SWEETS,
  '08': ScreenName.CONDIMENTS,
  '09': ScreenName.BEVERAGES,
  '10': ScreenName.OTHERS,
  '11': ScreenName.MUSHROOMS,
};

/** The seals with a screen part of their own; others use `sealScreenPart`. */
export const SEAL_SCREEN_NAMES: Readonly<Partial<Record<string, ScreenName>>> = {
  [SealCode.HARVEST_ANALYSIS]: ScreenName.SEAL_HARVEST_ANALYSIS,
  [SealCode.ADDITIONAL_ANALYSES]: ScreenName.SEAL_ADDITIONAL_ANALYSES,
  [SealCode.PLASTIC_FREE]: ScreenName.SEAL_PLASTIC_FREE,
};

/** "Seal_" and the seal's short description, blanks written "_": no part may hold a blank. */
export function sealScreenPart(shortDescription: string): string {
  return ScreenName.SEAL_ + shortDescription.replace(/\s/g, '_');
}
