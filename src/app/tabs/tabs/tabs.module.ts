import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { PlaceholderModule } from '../placeholder/placeholder.module';
import { PlaceholderPage } from '../placeholder/placeholder.page';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', component: PlaceholderPage, data: { title: 'global.home.tab' } },
      { path: 'search', component: PlaceholderPage, data: { title: 'global.search.tab' } },
      { path: 'cart', component: PlaceholderPage, data: { title: 'global.cart.tab' } },
      { path: 'menu', component: PlaceholderPage, data: { title: 'global.menu.tab' } },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
];

/**
 * The tab bar and its routes. It is on the first screen, so it takes only the components it
 * shows rather than all of SharedModule's.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    PlaceholderModule,
    RouterModule.forChild(routes),
  ],
})
export class TabsPageModule {}
