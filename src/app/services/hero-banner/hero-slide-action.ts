import { PdpPageName } from '../../core/modal/modal.service';
import { ListingRequest } from '../projects/listing-request';

/** The root routes of the three listing pages a slide can open. */
export type HeroPlpRoute = 'plp-adoptions' | 'plp-overharvest' | 'plp-subscriptions';

/** What tapping a slide's button does, decided from the slide. */
export type HeroSlideAction =
  | { kind: 'pdp'; page: PdpPageName; upCode: string }
  /** The listing page under the host's route, with this request as its navigation data. */
  | { kind: 'search'; request: ListingRequest }
  | { kind: 'plp'; route: HeroPlpRoute };
