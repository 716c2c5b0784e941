import { MultilingualText } from '../../core/language/modelize';
import { FavouriteSource } from './favourite-source';
import { ProjectCardType } from './project-card-type';
import { Seal } from '../seals/seal';

/** What a project card shows; hosts build it from their projects and may lay more fields over it. */
export interface ProjectCardModel {
  /** A placeholder while the strip loads. */
  ghost: boolean;
  type: ProjectCardType | `${ProjectCardType}`;
  pictureURL: string;
  /** The unit's id, for the heart. */
  _up: string;
  /** The project's code, which opens its product page. */
  code: string;
  source: FavouriteSource | `${FavouriteSource}`;
  seals: Seal[];
  farmer: { country?: string; name?: string };
  farm: { country?: string; name?: MultilingualText | string };
  _m_title: MultilingualText | string;
  weight?: number;
  _m_weightUnit?: MultilingualText;
  priceAmount?: number;
  giftAvailable?: boolean;
  remainingUnits?: number;
  _m_publicVariety?: MultilingualText | string;
  _m_farmDescription?: MultilingualText;
}
