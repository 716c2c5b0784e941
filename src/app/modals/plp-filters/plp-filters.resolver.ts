import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PlpFiltersPage } from './plp-filters.page';

@NgModule({
  declarations: [PlpFiltersPage],
  imports: [SharedModule],
})
export class PlpFiltersPageResolver extends ResolverHelper {
  override dynamicComponents = [PlpFiltersPage];
}
