import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AcceleratorsPlpComponent } from '../../shared/widgets/accelerators-plp/accelerators-plp.component';
import { ProjectsListComponent } from '../../shared/widgets/projects-list/projects-list.component';
import { PlpAdoptionsPage } from './plp-adoptions.page';
import { ParallaxModule } from '../../shared/parallax/parallax.module';

@NgModule({
  declarations: [PlpAdoptionsPage],
  imports: [
    SharedModule,
    ParallaxModule,
    AcceleratorsPlpComponent,
    ProjectsListComponent,
    RouterModule.forChild([{ path: '', component: PlpAdoptionsPage }]),
  ],
})
export class PlpAdoptionsPageModule {}
