import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { RecoverAccessPage } from './recover-access.page';
import { FormControlsModule } from '../../shared/forms/form-controls.module';

@NgModule({
  declarations: [RecoverAccessPage],
  imports: [SharedModule, FormControlsModule],
})
export class RecoverAccessPageResolver extends ResolverHelper {
  override dynamicComponents = [RecoverAccessPage];
}
