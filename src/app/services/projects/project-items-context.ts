import { ProjectListPage } from './project-list-page';

/** What a page tells the builder of its projects' analytics items. */
export interface ProjectItemsContext {
  page: ProjectListPage | `${ProjectListPage}`;
  /** Listing page: the words searched for; every item carries them (or "undefined"). */
  searchText?: string | null;
  /**
   * Listing page of a category: the category's tracking name, which replaces each unit's own
   * category (undefined for a category code without one).
   */
  category?: { trackingName?: string };
  /** Home tab: the group's `type`; "overharvest" in it makes every item a box. */
  groupType?: string | readonly string[] | null;
}
