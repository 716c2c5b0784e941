import { ProjectCardModel } from '../projects/project-card-model';
import { Project } from '../projects/project';

/** A home card: the card fields with every field of its project laid over them. */
export type HomeProjectCardModel = ProjectCardModel & Omit<Project, 'type'>;
