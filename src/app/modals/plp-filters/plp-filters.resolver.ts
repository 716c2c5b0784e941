import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PlpFiltersPage } from './plp-filters.page';
import { FormControlsModule } from '../../shared/forms/form-controls.module';

@NgModule({
  declarations: [PlpFiltersPage],
  imports: [SharedModule, FormControlsModule],
})
export class PlpFiltersPageResolver extends ResolverHelper {
  override dynamicComponents = [PlpFiltersPage];
}
