/** Kinds of production unit. */
export enum UpKind {
  TREE = 'tree',
  ANIMALS = 'animals',
  HIVES = 'hives',
  ORCHARDS = 'orchards',
  PLOTS = 'plots',
  VINEYARD = 'vineyard',
}

/** The garden's accelerator names and the kind each one shows ("orchards" has none). */
export const ACCELERATOR_UP_KIND: Readonly<Record<string, UpKind>> = {
  Accelerator__Trees: UpKind.TREE,
  Accelerator__Animals: UpKind.ANIMALS,
  Accelerator__Plots: UpKind.PLOTS,
  Accelerator__Vineyards: UpKind.VINEYARD,
  Accelerator__Beehives: UpKind.HIVES,
};
