import { AdoptionPageTab } from './adoption-page-tab';

/** One FAQ segment of the adoption page. */
export interface AdoptionFaqSegment {
  index: number;
  name: AdoptionPageTab | string;
  active: boolean;
}

/** Used when the remote "adoptionsPDPSegments" gives none for the country. */
export const DEFAULT_ADOPTION_FAQ_SEGMENTS: readonly AdoptionFaqSegment[] = [
  { index: 0, name: AdoptionPageTab.WHAT_DO_ADOPT, active: true },
  { index: 1, name: AdoptionPageTab.WHAT_WILL_RECEIVE, active: false },
  { index: 2, name: AdoptionPageTab.WHEN_WILL_RECEIVE, active: false },
  { index: 3, name: AdoptionPageTab.FREQUENTLY_ASKED_QUESTIONS, active: false },
];
