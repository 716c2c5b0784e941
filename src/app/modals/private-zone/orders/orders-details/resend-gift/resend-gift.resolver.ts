/*
 * Declares the resend sheet with the shared and form control modules, and lists its class in
 * dynamicComponents, the field it overrides from ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { FormControlsModule } from '../../../../../shared/forms/form-controls.module';
import { SharedModule } from '../../../../../shared/shared.module';
import { ResendGiftPage } from './resend-gift.page';

@NgModule({
  declarations: [ResendGiftPage],
  imports: [SharedModule, FormControlsModule],
})
export class ResendGiftPageResolver extends ResolverHelper {
  override dynamicComponents = [ResendGiftPage];
}
