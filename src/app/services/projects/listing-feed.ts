import { ProjectQuery } from './project-query';
import { ProjectsPage } from './projects-page';

type PageFetch = (boxes: boolean, query: ProjectQuery) => Promise<ProjectsPage>;

/**
 * The pages of one listing. A request overtaken by a newer one (a new search, filter or order
 * while a page was on its way) answers null, so its projects are never appended or shown;
 * its failure is dropped the same way.
 */
export class ListingFeed {
  private latest = 0;

  constructor(private readonly fetchPage: PageFetch) {}

  async load(boxes: boolean, query: ProjectQuery): Promise<ProjectsPage | null> {
    const ticket = ++this.latest;
    try {
      const page = await this.fetchPage(boxes, query);
      return ticket === this.latest ? page : null;
    } catch (error) {
      if (ticket === this.latest) {
        throw error;
      }
      return null;
    }
  }

  /** Drops whatever is still on its way (the listing was left or restarted elsewhere). */
  cancel(): void {
    this.latest++;
  }
}
