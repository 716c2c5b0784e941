/*
 * Declares the gift message page with the shared module and names it in the dynamicComponents list
 * inherited from ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { GiftMessagePage } from './gift-message.page';

@NgModule({
  declarations: [GiftMessagePage],
  imports: [SharedModule],
})
export class GiftMessagePageResolver extends ResolverHelper {
  override dynamicComponents = [GiftMessagePage];
}
