import { ProductKind } from '../../core/enums/product-kind';
import { GHOST_PROJECT_CARD } from '../projects/ghost-project-card';
import { ProjectCardModel } from '../projects/project-card-model';
import { Agroupment } from '../projects/agroupment';
import { HomeProjectCardModel } from './home-project-card-model';

/** A curated group as the home shows it: its cards, or ghosts while it loads. */
export interface HomeAgroupment extends Agroupment {
  projectCards: (HomeProjectCardModel | ProjectCardModel)[];
  /** A placeholder still waiting for its group. */
  empty: boolean;
}

/** The ghost group that holds a group's place until its answer comes. */
export function placeholderGroup(id: string): HomeAgroupment {
  return {
    _id: id,
    type: [ProductKind.overharvest],
    empty: true,
    projectCards: [GHOST_PROJECT_CARD, GHOST_PROJECT_CARD],
  };
}

/** A box group lists "overharvest" among its kinds; any other is an adoption group. */
export function isBoxGroup(group: Agroupment): boolean {
  return (group.type ?? []).includes(ProductKind.overharvest);
}
