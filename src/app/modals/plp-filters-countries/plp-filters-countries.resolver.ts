/*
 * Angular module that declares the countries page, imports the shared and form control modules
 * next to it, and overrides the helper's `dynamicComponents` with that one page.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PlpFiltersCountriesPage } from './plp-filters-countries.page';
import { FormControlsModule } from '../../shared/forms/form-controls.module';

@NgModule({
  declarations: [PlpFiltersCountriesPage],
  imports: [SharedModule, FormControlsModule],
})
export class PlpFiltersCountriesPageResolver extends ResolverHelper {
  override dynamicComponents = [PlpFiltersCountriesPage];
}
