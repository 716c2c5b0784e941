import { NgModule } from '@angular/core';
import { SharedModule } from '../shared.module';
import { FavouriteButtonComponent } from '../widgets/favourite-button/favourite-button.component';
import { ImageSliderComponent } from './image-slider/image-slider.component';
import { ImagesGroupComponent } from './images-group/images-group.component';
import { ParallaxFavouriteDirective } from './parallax-favourite.directive';
import { ParallaxTemplateComponent } from './parallax-template.component';

const PARALLAX = [
  ParallaxTemplateComponent,
  ParallaxFavouriteDirective,
  ImagesGroupComponent,
  ImageSliderComponent,
];

/** The product pages' shell: the picture that shrinks as the page scrolls, and its image grid. */
@NgModule({
  declarations: PARALLAX,
  imports: [SharedModule, FavouriteButtonComponent],
  exports: PARALLAX,
})
export class ParallaxModule {}
