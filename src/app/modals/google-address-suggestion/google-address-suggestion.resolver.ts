/*
 * Declares the address suggestion page with the shared module and names it in the
 * dynamicComponents list inherited from ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { GoogleAddressSuggestionPage } from './google-address-suggestion.page';

@NgModule({
  declarations: [GoogleAddressSuggestionPage],
  imports: [SharedModule],
})
export class GoogleAddressSuggestionPageResolver extends ResolverHelper {
  override dynamicComponents = [GoogleAddressSuggestionPage];
}
