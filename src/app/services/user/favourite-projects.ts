/** Favourite UP ids by favourite kind ("adoption", "oh"). */
export type FavouriteProjects = Partial<Record<'adoption' | 'oh', string[]>>;
