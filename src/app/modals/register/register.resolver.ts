import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { RegisterPage } from './register.page';
import { FormControlsModule } from '../../shared/forms/form-controls.module';

@NgModule({
  declarations: [RegisterPage],
  imports: [SharedModule, FormControlsModule],
})
export class RegisterPageResolver extends ResolverHelper {
  override dynamicComponents = [RegisterPage];
}
