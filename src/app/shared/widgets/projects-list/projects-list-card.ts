import { FavouriteProjectType } from '../../../services/projects/favourite-project-type';
import { isBoxProject } from '../../../services/projects/project-analytics.service';
import { Project } from '../../../services/projects/project';
import { ProjectStatus } from '../../../services/projects/project-status';
import { MasterBox } from '../../../services/up/master-box';
import { countryFlag } from '../project-card/country-flag';

/** Below this many adoptions left, a card warns. */
const FEW_UNITS_LEFT = 30;

const NOT_AVAILABLE: ReadonlySet<ProjectStatus> = new Set([
  ProjectStatus.NOT_AVAILABLE,
  ProjectStatus.NOT_AVAILABLE_SECONDARY,
]);

/** What one card of the projects list draws, worked out from its project. */
export interface ProjectsListCard {
  project: Project;
  box: boolean;
  /** The heart's unit id and favourite list. */
  upId: string;
  heartCode: string;
  kind: FavouriteProjectType;
  picture?: string;
  greyscale: boolean;
  gift: boolean;
  /** Adoptions left, when few enough to warn. */
  unitsLeft: number | null;
  /** Translation key of the availability badge. */
  statusLabel: string | null;
  flag: string;
  /** The first delivery date; absent on a box card means no box can be delivered yet. */
  firstDate?: string;
  price?: number;
  /** The box whose weight and unit a box card shows. */
  weightBox?: MasterBox;
  /** The one-tap add works only in a valid season. */
  canAdd: boolean;
}

export function toProjectsListCard(project: Project): ProjectsListCard {
  const box = isBoxProject(project);
  const up = project.up;
  const filters = project.filters;
  const status = project.status;
  const unavailable = NOT_AVAILABLE.has(status) || status === ProjectStatus.OUT_OF_SEASON;
  const units = filters?.adoptionsUnits;
  return {
    project,
    box,
    upId: up?.id || up?._id || '',
    heartCode: up?.code || project.code,
    kind: box ? FavouriteProjectType.OH : FavouriteProjectType.ADOPTION,
    picture: box ? up?.cardOHImageURL : up?.pictureURL,
    greyscale: status === ProjectStatus.OUT_OF_SEASON,
    gift: !box && !!filters?.giftAvailable,
    unitsLeft: !unavailable && units && units < FEW_UNITS_LEFT ? units : null,
    statusLabel: NOT_AVAILABLE.has(status)
      ? 'global.currently-not-available.label'
      : status === ProjectStatus.OUT_OF_SEASON
        ? 'global.out-of-season.label'
        : null,
    flag: countryFlag(project.farm?.country),
    firstDate: (box ? filters?.ohDates?.first : filters?.adoptionDates?.first) || undefined,
    price: box ? filters?.ohPrice?.amount : filters?.price?.amount,
    weightBox: box ? (filters?.selectedMasterBox ?? project.masterBox) : undefined,
    canAdd: box && project.isValidSeason === true,
  };
}
