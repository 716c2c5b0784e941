import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmationCountryPage } from './confirmation-country.page';

@NgModule({
  declarations: [ConfirmationCountryPage],
  imports: [SharedModule],
})
export class ConfirmationCountryPageResolver extends ResolverHelper {
  override dynamicComponents = [ConfirmationCountryPage];
}
