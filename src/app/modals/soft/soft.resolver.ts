import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { SoftPage } from './soft.page';
import { FormControlsModule } from '../../shared/forms/form-controls.module';

@NgModule({
  declarations: [SoftPage],
  imports: [SharedModule, FormControlsModule],
})
export class SoftPageResolver extends ResolverHelper {
  override dynamicComponents = [SoftPage];
}
