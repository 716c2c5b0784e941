/** A picture tile that opens a pre-filtered listing. */
export interface AcceleratorTile {
  /** Internal name of a built-in tile. */
  name?: string;
  image: string;
  /** Caption, and the title of the listing it opens. */
  titleKey: string;
  /** Its translation is the tile's link. */
  urlKey: string;
  /** Subcategory ids the tile lists (garden tiles). */
  ids?: string[];
}
