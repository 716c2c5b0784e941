/*
 * Declares the how-it-works page in a module and lists that page in the dynamicComponents field it
 * overrides from ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { HowItWorksPage } from './how-it-works.page';

@NgModule({
  declarations: [HowItWorksPage],
  imports: [SharedModule],
})
export class HowItWorksPageResolver extends ResolverHelper {
  override dynamicComponents = [HowItWorksPage];
}
