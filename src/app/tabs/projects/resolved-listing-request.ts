import { Agroupment } from '../../services/projects/agroupment';
import { Category } from '../../services/projects/category';
import { ListingRequest } from '../../services/projects/listing-request';

/** A listing request once its group and category are records, and its title is translated. */
export type ResolvedListingRequest = Omit<ListingRequest, 'agroupment' | 'category'> & {
  agroupment?: Agroupment;
  category?: Category;
};
