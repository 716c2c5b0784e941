import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ControlsGalleryPage } from './controls-gallery.page';

@NgModule({
  declarations: [ControlsGalleryPage],
  imports: [SharedModule],
})
export class ControlsGalleryPageResolver extends ResolverHelper {
  override dynamicComponents = [ControlsGalleryPage];
}
