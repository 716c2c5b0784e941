import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PlpFiltersBoxTypesPage } from './plp-filters-box-types.page';

@NgModule({
  declarations: [PlpFiltersBoxTypesPage],
  imports: [SharedModule],
})
export class PlpFiltersBoxTypesPageResolver extends ResolverHelper {
  override dynamicComponents = [PlpFiltersBoxTypesPage];
}
