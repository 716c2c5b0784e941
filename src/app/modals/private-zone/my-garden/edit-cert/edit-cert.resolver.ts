/*
 * Declares the certificate editing page in a module of its own, with the shared and form-control
 * modules, and lists it in dynamicComponents for ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { FormControlsModule } from '../../../../shared/forms/form-controls.module';
import { SharedModule } from '../../../../shared/shared.module';
import { EditCertPage } from './edit-cert.page';

@NgModule({
  declarations: [EditCertPage],
  imports: [SharedModule, FormControlsModule],
})
export class EditCertPageResolver extends ResolverHelper {
  override dynamicComponents = [EditCertPage];
}
