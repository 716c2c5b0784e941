import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { SignPage } from './sign.page';
import { FormControlsModule } from '../../shared/forms/form-controls.module';

@NgModule({
  declarations: [SignPage],
  imports: [SharedModule, FormControlsModule],
})
export class SignPageResolver extends ResolverHelper {
  override dynamicComponents = [SignPage];
}
