import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { FavouritesPage } from './favourites.page';

@NgModule({
  declarations: [FavouritesPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: FavouritesPage }])],
})
export class FavouritesPageModule {}
