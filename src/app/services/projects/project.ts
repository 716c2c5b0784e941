/**
 * A project as far as the cart and cross-selling read it. Listings reference the unit of
 * production as `up`; cross-selling suggestions carry it as `cart._up` (what a quick add puts
 * on the cart line) and the unit's code as `code`.
 */
export interface Project {
  _id?: string;
  /** The code of the project's unit of production. */
  code?: string;
  up?: { _id?: string; code?: string };
  cart?: { _up?: string; _masterBox?: string };
  /** Copy of `cart._up`, added on arrival. */
  _up?: string;
  /** Further catalogue fields, read by the listing widgets. */
  [field: string]: unknown;
}
