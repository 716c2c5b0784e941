import { Router, Routes } from '@angular/router';

/** Pages of the demo build only, for people and end-to-end tests to try shared screens. */
export const DEMO_ROUTES: Routes = [
  {
    path: 'demo/controls',
    loadChildren: () =>
      import('./controls-gallery/controls-gallery.module').then((m) => m.ControlsGalleryPageModule),
  },
  {
    path: 'demo/parallax',
    loadChildren: () =>
      import('./parallax-demo/parallax-demo.module').then((m) => m.ParallaxDemoPageModule),
  },
];

/** Put first, so that no route of the app (the tab bar's, a catch-all) takes their paths. */
export function addDemoRoutes(router: Router): void {
  router.resetConfig([...DEMO_ROUTES, ...router.config]);
}
