import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloadingStrategy } from './core/navigation/idle-preloading-strategy';

const routes: Routes = [
  {
    path: 'plp-subscriptions',
    loadChildren: () =>
      import('./tabs/plp-subscriptions/plp-subscriptions.module').then(
        (m) => m.PlpSubscriptionsPageModule,
      ),
  },
  {
    path: 'plp-overharvest',
    children: [
      {
        path: '',
        loadChildren: () =>
          import('./tabs/plp-overharvest/plp-overharvest.module').then(
            (m) => m.PlpOverharvestPageModule,
          ),
      },
      {
        path: 'projects',
        loadChildren: () =>
          import('./tabs/projects/projects.module').then((m) => m.ProjectsPageModule),
      },
    ],
  },
  {
    path: 'plp-adoptions',
    children: [
      {
        path: '',
        loadChildren: () =>
          import('./tabs/plp-adoptions/plp-adoptions.module').then((m) => m.PlpAdoptionsPageModule),
      },
      {
        path: 'projects',
        loadChildren: () =>
          import('./tabs/projects/projects.module').then((m) => m.ProjectsPageModule),
      },
    ],
  },
  {
    path: '',
    loadChildren: () => import('./tabs/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  // An address of no screen (an old link, a typo) would show an empty app.
  { path: '**', redirectTo: 'tabs/home' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
