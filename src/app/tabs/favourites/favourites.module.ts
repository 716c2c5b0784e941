/*
 * Declares FavouritesPage and routes the empty child path to it, so the page appears at whatever
 * path the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ProjectsListComponent } from '../../shared/widgets/projects-list/projects-list.component';
import { TitleNotchComponent } from '../../shared/widgets/title-notch/title-notch.component';
import { FavouritesPage } from './favourites.page';

/**
 * The two widgets stand under imports because standalone components cannot be declared.
 */
@NgModule({
  declarations: [FavouritesPage],
  imports: [
    SharedModule,
    ProjectsListComponent,
    TitleNotchComponent,
    RouterModule.forChild([{ path: '', component: FavouritesPage }]),
  ],
})
export class FavouritesPageModule {}
