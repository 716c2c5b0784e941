import { ProjectSegmentType } from '../../core/enums/project-segment-type';

/** One button of the listing's segment bar. */
export interface ListingSegment {
  /** Also the button's id. */
  index: number;
  /** A translation key, replaced by its text when the segments are loaded. */
  name: string;
  active: boolean;
  projectType?: ProjectSegmentType;
}

/** The pair shown when the remote segments give none for the country: a fresh copy each time. */
export function defaultSegments(): ListingSegment[] {
  return [
    { index: 0, name: 'global.adopt.tab', active: true, projectType: ProjectSegmentType.ADOPTION },
    { index: 1, name: 'global.buy-box.tab', active: false, projectType: ProjectSegmentType.OH },
  ];
}
