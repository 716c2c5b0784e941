import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ControlsGalleryPage } from './controls-gallery.page';

@NgModule({
  declarations: [ControlsGalleryPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ControlsGalleryPage }])],
})
export class ControlsGalleryPageModule {}
