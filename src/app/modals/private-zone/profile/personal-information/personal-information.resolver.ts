import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { FormControlsModule } from '../../../../shared/forms/form-controls.module';
import { SharedModule } from '../../../../shared/shared.module';
import { PersonalInformationPage } from './personal-information.page';

@NgModule({
  declarations: [PersonalInformationPage],
  imports: [SharedModule, FormControlsModule],
})
export class PersonalInformationPageResolver extends ResolverHelper {
  override dynamicComponents = [PersonalInformationPage];
}
