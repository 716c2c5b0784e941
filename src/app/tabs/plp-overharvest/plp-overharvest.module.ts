/*
 * Declares the box listing page and serves it at the empty child path, so it appears at whatever
 * route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AcceleratorsPlpComponent } from '../../shared/widgets/accelerators-plp/accelerators-plp.component';
import { ProjectsListComponent } from '../../shared/widgets/projects-list/projects-list.component';
import { PlpOverharvestPage } from './plp-overharvest.page';
import { ParallaxModule } from '../../shared/parallax/parallax.module';

/**
 * The page is not standalone, so it has to be declared here, while the two list widgets are
 * standalone and belong in the imports.
 */
@NgModule({
  declarations: [PlpOverharvestPage],
  imports: [
    SharedModule,
    ParallaxModule,
    AcceleratorsPlpComponent,
    ProjectsListComponent,
    RouterModule.forChild([{ path: '', component: PlpOverharvestPage }]),
  ],
})
export class PlpOverharvestPageModule {}
