/*
 * Declares the picker page, gives its template the shared module, and lists the page in
 * `dynamicComponents` for the base helper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { UberUpSelectorPage } from './uber-up-selector.page';

@NgModule({
  declarations: [UberUpSelectorPage],
  imports: [SharedModule],
})
export class UberUpSelectorPageResolver extends ResolverHelper {
  override dynamicComponents = [UberUpSelectorPage];
}
