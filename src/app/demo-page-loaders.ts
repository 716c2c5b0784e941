import { PageTable } from './core/resolver/page-table';

/**
 * Pages only the demo build can open (platform-providers.demo.ts adds them to the page
 * table), so the store builds carry none of their code. Same rules as PAGE_LOADERS.
 */
export const DEMO_PAGE_LOADERS: PageTable = {
  'modals/controls-gallery/controls-gallery.resolver': () =>
    import('./modals/controls-gallery/controls-gallery.resolver'),
};
