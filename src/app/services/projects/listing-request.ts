import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { Agroupment } from './agroupment';
import { Category } from './category';

/** What opens the listing page; every field may be missing. */
export interface ListingRequest {
  /** A group with members, or a group id to fetch. */
  agroupment?: Agroupment | string;
  /** A category record, or a category id to look up among the country's categories. */
  category?: Category | string;
  searchText?: string;
  all?: boolean;
  subcategories?: string[];
  /** Translation key of the page title. */
  title?: string;
  projectType?: ProjectSegmentType;
  countries?: string[];
  boxTypes?: string[];
}
