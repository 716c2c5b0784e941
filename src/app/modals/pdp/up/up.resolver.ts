import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../shared/shared.module';
import { FavouriteButtonComponent } from '../../../shared/widgets/favourite-button/favourite-button.component';
import { SealsContainerComponent } from '../../../shared/widgets/seals-container/seals-container.component';
import { UpPage } from './up.page';
import { ParallaxModule } from '../../../shared/parallax/parallax.module';
import { DialogBoxComponent } from '../../../shared/widgets/dialog-box/dialog-box.component';

@NgModule({
  declarations: [UpPage],
  imports: [
    SharedModule,
    ParallaxModule,
    DialogBoxComponent,
    FavouriteButtonComponent,
    SealsContainerComponent,
  ],
})
export class UpPageResolver extends ResolverHelper {
  override dynamicComponents = [UpPage];
}
