/*
 * Angular module that declares the categories page, imports the shared and form control modules
 * next to it, and overrides the helper's `dynamicComponents` with that one page.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PlpFiltersCategoriesPage } from './plp-filters-categories.page';
import { FormControlsModule } from '../../shared/forms/form-controls.module';

@NgModule({
  declarations: [PlpFiltersCategoriesPage],
  imports: [SharedModule, FormControlsModule],
})
export class PlpFiltersCategoriesPageResolver extends ResolverHelper {
  override dynamicComponents = [PlpFiltersCategoriesPage];
}
