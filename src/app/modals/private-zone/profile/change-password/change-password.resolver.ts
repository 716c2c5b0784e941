import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { ChangePasswordPage } from './change-password.page';
import { FormControlsModule } from '../../../../shared/forms/form-controls.module';

@NgModule({
  declarations: [ChangePasswordPage],
  imports: [SharedModule, FormControlsModule],
})
export class ChangePasswordPageResolver extends ResolverHelper {
  override dynamicComponents = [ChangePasswordPage];
}
