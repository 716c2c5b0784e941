/*
 * Declares the login page in a module together with the shared form controls, and names the page
 * in dynamicComponents, overridden from ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { LoginPage } from './login.page';
import { FormControlsModule } from '../../shared/forms/form-controls.module';

@NgModule({
  declarations: [LoginPage],
  imports: [SharedModule, FormControlsModule],
})
export class LoginPageResolver extends ResolverHelper {
  override dynamicComponents = [LoginPage];
}
