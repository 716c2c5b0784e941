import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../placeholder/placeholder.module';
import { PlaceholderPage } from '../placeholder/placeholder.page';

@NgModule({
  imports: [
    PlaceholderModule,
    RouterModule.forChild([
      { path: '', component: PlaceholderPage, data: { title: 'global.search.tab' } },
    ]),
  ],
})
export class SearchPageModule {}
