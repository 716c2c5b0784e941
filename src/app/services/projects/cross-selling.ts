import { Project } from './project';

/** The cross-selling answer: box suggestions for the cart. */
export interface CrossSelling {
  ohProjects?: Project[];
  [field: string]: unknown;
}
