/*
 * Declares the how-gifts-work page with the shared module and names it in the dynamicComponents
 * list inherited from ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { GiftHowWorksPage } from './gift-how-works.page';

@NgModule({
  declarations: [GiftHowWorksPage],
  imports: [SharedModule],
})
export class GiftHowWorksPageResolver extends ResolverHelper {
  override dynamicComponents = [GiftHowWorksPage];
}
