import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PlpFiltersSealsPage } from './plp-filters-seals.page';

@NgModule({
  declarations: [PlpFiltersSealsPage],
  imports: [SharedModule],
})
export class PlpFiltersSealsPageResolver extends ResolverHelper {
  override dynamicComponents = [PlpFiltersSealsPage];
}
