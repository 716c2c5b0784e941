import { AcceleratorTile } from './accelerator-tile';

/** The built-in tiles, for where no tiles were configured; copy before changing one. */
export const DEFAULT_ACCELERATORS: readonly Readonly<AcceleratorTile>[] = Object.freeze([
  {
    name: 'Accelerator__Trees',
    image: '/assets/imgs/accelerators/Trees.png',
    urlKey: 'TREES_URL',
    titleKey: 'global.trees.text-link',
    ids: [
      '5dd7d81c78b5c35b9a679431',
      '5dd7d81c78b5c35b9a679430',
      '5dd7d81c78b5c35b9a679433',
      '5dd7d81c78b5c35b9a67942f',
      '5dd7d81c78b5c35b9a679434',
      '5dd7d81c78b5c35b9a679432',
      '5f4cd607d4fcd911908ce721',
      '5f4cd62609c4291378d8b605',
      '5dd7d81c78b5c35b9a67943a',
    ],
  },
  {
    name: 'Accelerator__Animals',
    image: '/assets/imgs/accelerators/Animals.png',
    urlKey: 'ANIMALS_URL',
    titleKey: 'global.animals.text-link',
    ids: [
      '5dd7d81c78b5c35b9a679437',
      '5dd7d81c78b5c35b9a679438',
      '5dd7d81c78b5c35b9a679439',
      '5f4cd6b4d4fcd911908ce759',
    ],
  },
  {
    name: 'Accelerator__Plots',
    image: '/assets/imgs/accelerators/Plots.png',
    urlKey: 'PLOTS_URL',
    titleKey: 'global.plots.text-link',
    ids: [
      '5dd7d81c78b5c35b9a67943e',
      '5dd7d81c78b5c35b9a67943f',
      '5f4cd7f1d4fcd911908ce7a6',
      '5dd7d81c78b5c35b9a67943d',
      '5dd7d81c78b5c35b9a67943c',
      '5f4cd80a09c4291378d8b669',
    ],
  },
  {
    name: 'Accelerator__Vineyards',
    image: '/assets/imgs/accelerators/Vineyards.png',
    urlKey: 'VINEYARDS_URL',
    titleKey: 'global.vineyards.text-link',
    ids: ['5dd7d81c78b5c35b9a679452', '5dd7d81c78b5c35b9a67944d'],
  },
  {
    name: 'Accelerator__Beehives',
    image: '/assets/imgs/accelerators/Beehives.png',
    urlKey: 'BEEHIVES_URL',
    titleKey: 'global.beehives.text-link',
    ids: ['5dd7d81c78b5c35b9a679446'],
  },
]);
