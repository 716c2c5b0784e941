/*
 * Makes ProjectsPage the component of the empty child path, so it opens at whatever path the
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CrossSellingComponent } from '../../shared/widgets/cross-selling/cross-selling.component';
import { ProjectsListComponent } from '../../shared/widgets/projects-list/projects-list.component';
import { TitleNotchComponent } from '../../shared/widgets/title-notch/title-notch.component';
import { ProjectsPage } from './projects.page';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/**
 * ProjectsPage is not standalone, so it has to be declared here, and its template can use only
 * what these imports bring in.
 */
@NgModule({
  declarations: [ProjectsPage],
  imports: [
    SharedModule,
    IonRefresher,
    IonRefresherContent,
    CrossSellingComponent,
    ProjectsListComponent,
    TitleNotchComponent,
    RouterModule.forChild([{ path: '', component: ProjectsPage }]),
  ],
})
export class ProjectsPageModule {}
