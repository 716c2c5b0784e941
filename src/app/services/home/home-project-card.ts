import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { FavouriteSource } from '../projects/favourite-source';
import { Project } from '../projects/project';
import { ProjectCardType } from '../projects/project-card-type';
import { HomeProjectCardModel } from './home-project-card-model';

/** The card of a group's project: box fields for a box group, adoption fields otherwise. */
export function toHomeCard(project: Project, box: boolean): HomeProjectCardModel {
  const { up, farm, farmer, filters } = project;
  const base = {
    ghost: false,
    pictureURL: (box ? up.cardOHImageURL : up.pictureURL) ?? '',
    _up: up.id ?? up._id,
    code: up.code,
    source: FavouriteSource.HOME,
    seals: up.seals ?? [],
    farm: { name: farm?.name, country: farm?.country },
  };
  const kind = box
    ? {
        type: ProjectCardType.OH,
        farmer: { country: farmer?.country },
        _m_title: up._m_promotionTitle ?? '',
        weight: filters?.selectedMasterBox?.weight,
        priceAmount: filters?.ohPrice?.amount,
        _m_weightUnit: filters?.selectedMasterBox?._m_weightUnit,
      }
    : {
        type: ProjectCardType.ADOPTION,
        farmer: { country: farmer?.country, name: farmer?.name },
        _m_title: up.title ?? '',
        giftAvailable: filters?.giftAvailable,
        remainingUnits: filters?.adoptionsUnits,
        _m_publicVariety: up.publicVariety,
        _m_farmDescription: typeof farm?.description === 'object' ? farm.description : undefined,
      };
  // The project's own fields win where names meet, but the card keeps its kind: the listing
  // kind a project may carry is a number, which the card cannot show.
  return { ...base, ...kind, ...project, type: kind.type };
}

/** The project behind a card, as the quick add takes it: always a box. */
export function cardProject(card: HomeProjectCardModel): Project {
  return { ...card, type: ProjectSegmentType.OH };
}
