import { MultilingualText } from '../../core/language/modelize';
import { SealCode } from '../../core/enums/seal-code';
import { FavouriteSource } from './favourite-source';
import { ProjectCardType } from './project-card-type';
import { ProjectCardModel } from './project-card-model';

const EMPTY_TEXT: MultilingualText = { de: '', en: '', es: '', fr: '', it: '', nl: '', sv: '' };

/** The grey box card shown while a strip loads; with type "ADOPTION" the adoption placeholder. */
export const GHOST_PROJECT_CARD: Readonly<ProjectCardModel> = Object.freeze({
  ghost: true,
  type: ProjectCardType.OH,
  code: '',
  _up: '',
  pictureURL: '',
  priceAmount: 0,
  weight: 0,
  source: FavouriteSource.CROSS_SELLING,
  farm: { country: '', name: EMPTY_TEXT },
  farmer: { country: '' },
  _m_title: EMPTY_TEXT,
  _m_weightUnit: EMPTY_TEXT,
  seals: [
    {
      _id: '0000',
      code: SealCode.ENVIRONMENTALIST,
      isOfficial: false,
      isFeatured: false,
      imageUrl: 'imageUrl',
      shortDescription: 'shortDescription',
      longDescription: 'longDescription',
    },
  ],
});
