import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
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

/** The tab bar and its routes. */
@NgModule({
  declarations: [TabsPage],
  imports: [IonicModule, PlaceholderModule, RouterModule.forChild(routes)],
})
export class TabsPageModule {}
