/*
 * Angular module that declares the seals page, imports the shared and form control modules next to
 * it, and overrides the helper's `dynamicComponents` with that one page.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PlpFiltersSealsPage } from './plp-filters-seals.page';
import { FormControlsModule } from '../../shared/forms/form-controls.module';

@NgModule({
  declarations: [PlpFiltersSealsPage],
  imports: [SharedModule, FormControlsModule],
})
export class PlpFiltersSealsPageResolver extends ResolverHelper {
  override dynamicComponents = [PlpFiltersSealsPage];
}
