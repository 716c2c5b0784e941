import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsOutletComponent } from './tabs-outlet.component';
import { TranslateModule } from '@ngx-translate/core';
import { LoggedInGuard } from './logged-in.guard';
import { OnboardingGuard } from './onboarding.guard';
import { TabsPage } from './tabs.page';

const projects = () => import('../projects/projects.module').then((m) => m.ProjectsPageModule);

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        canActivate: [() => inject(OnboardingGuard).canActivate()],
        children: [
          {
            path: '',
            loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
          },
          { path: 'projects', loadChildren: projects },
        ],
      },
      {
        path: 'search',
        children: [
          {
            path: '',
            loadChildren: () => import('../search/search.module').then((m) => m.SearchPageModule),
          },
          { path: 'projects', loadChildren: projects },
        ],
      },
      {
        path: 'cart',
        loadChildren: () => import('../cart/cart.module').then((m) => m.CartPageModule),
      },
      {
        path: 'favourites',
        canActivate: [() => inject(LoggedInGuard).canActivate()],
        loadChildren: () =>
          import('../favourites/favourites.module').then((m) => m.FavouritesPageModule),
      },
      {
        path: 'menu',
        loadChildren: () =>
          import('../lateral-menu/lateral-menu.module').then((m) => m.LateralMenuPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

/**
 * The tab bar and its routes. It is on the first screen, so it takes only the components it
 * shows rather than all of SharedModule's.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [
    TabsOutletComponent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonBadge,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
})
export class TabsPageModule {}
