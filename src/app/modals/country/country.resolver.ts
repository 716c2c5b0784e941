import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { CountryPage } from './country.page';

@NgModule({
  declarations: [CountryPage],
  imports: [SharedModule],
})
export class CountryPageResolver extends ResolverHelper {
  override dynamicComponents = [CountryPage];
}
