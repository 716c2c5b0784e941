import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { NoCountryPage } from './no-country.page';

@NgModule({
  declarations: [NoCountryPage],
  imports: [SharedModule],
})
export class NoCountryPageResolver extends ResolverHelper {
  override dynamicComponents = [NoCountryPage];
}
