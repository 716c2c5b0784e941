/*
 * Declares the gift data page in an Angular module of its own, together with the shared and
 * form-control modules its template draws on, and names the page in the dynamicComponents list
 * inherited from ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { GiftDataPage } from './gift-data.page';
import { FormControlsModule } from '../../shared/forms/form-controls.module';

@NgModule({
  declarations: [GiftDataPage],
  imports: [SharedModule, FormControlsModule],
})
export class GiftDataPageResolver extends ResolverHelper {
  override dynamicComponents = [GiftDataPage];
}
