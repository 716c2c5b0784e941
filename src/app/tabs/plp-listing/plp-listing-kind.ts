import { ConfigService } from '../../core/config/config.service';
import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { AcceleratorPlacement } from '../../services/accelerators/accelerator-placement';
import { ProjectListPage } from '../../services/projects/project-list-page';

/** What sets the box listing page and the adoption listing page apart; the rest is shared. */
export interface PlpListingKind {
  /** Asks the catalogue for boxes (its `oh` query) rather than adoptions. */
  boxes: boolean;
  /** Written on every loaded project; the cards follow it. */
  projectType: ProjectSegmentType;
  /** Box cards need the season check that enables their quick add. */
  checksSeason: boolean;
  headerImage: (config: ConfigService) => string;
  titleKey: string;
  bodyKey: string;
  placement: AcceleratorPlacement;
  analyticsPage: ProjectListPage;
}

export const BOX_LISTING: PlpListingKind = {
  boxes: true,
  projectType: ProjectSegmentType.OH,
  checksSeason: true,
  headerImage: (config) => config.getPlpOhImage(),
  titleKey: 'page.oh-header.title',
  bodyKey: 'page.oh-header.body',
  placement: AcceleratorPlacement.PLP_OH,
  analyticsPage: ProjectListPage.BOX_LISTING,
};

export const ADOPTION_LISTING: PlpListingKind = {
  boxes: false,
  projectType: ProjectSegmentType.ADOPTION,
  checksSeason: false,
  headerImage: (config) => config.getPlpAdoptionsImage(),
  titleKey: 'page.adopt-header.title',
  bodyKey: 'page.adopt-header.body',
  placement: AcceleratorPlacement.PLP_ADOPTION,
  analyticsPage: ProjectListPage.ADOPTION_LISTING,
};
