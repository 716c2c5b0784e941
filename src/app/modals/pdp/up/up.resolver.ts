import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../shared/shared.module';
import { FavouriteButtonComponent } from '../../../shared/widgets/favourite-button/favourite-button.component';
import { SealsContainerComponent } from '../../../shared/widgets/seals-container/seals-container.component';
import { UpPage } from './up.page';

@NgModule({
  declarations: [UpPage],
  imports: [SharedModule, FavouriteButtonComponent, SealsContainerComponent],
})
export class UpPageResolver extends ResolverHelper {
  override dynamicComponents = [UpPage];
}
