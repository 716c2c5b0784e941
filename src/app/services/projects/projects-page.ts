import { Project } from './project';

/** One page of a paged catalogue list. */
export interface ProjectsPage {
  list: Project[];
  metadata?: { total?: number };
}
