import { CrossSellingProject } from './cross-selling-project';

/** The cross-selling answer: box suggestions for the cart. */
export interface CrossSelling {
  ohProjects?: CrossSellingProject[];
  /** Further fields of the answer, handed on unread. */
  [field: string]: unknown;
}
