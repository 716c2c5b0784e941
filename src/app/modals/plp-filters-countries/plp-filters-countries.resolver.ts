import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PlpFiltersCountriesPage } from './plp-filters-countries.page';

@NgModule({
  declarations: [PlpFiltersCountriesPage],
  imports: [SharedModule],
})
export class PlpFiltersCountriesPageResolver extends ResolverHelper {
  override dynamicComponents = [PlpFiltersCountriesPage];
}
