/*
 * Angular module that declares the box types page, imports the shared and form control modules
 * next to it, and overrides the helper's `dynamicComponents` with that one page.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PlpFiltersBoxTypesPage } from './plp-filters-box-types.page';
import { FormControlsModule } from '../../shared/forms/form-controls.module';

@NgModule({
  declarations: [PlpFiltersBoxTypesPage],
  imports: [SharedModule, FormControlsModule],
})
export class PlpFiltersBoxTypesPageResolver extends ResolverHelper {
  override dynamicComponents = [PlpFiltersBoxTypesPage];
}
