import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { FormControlsModule } from '../../../../shared/forms/form-controls.module';
import { SharedModule } from '../../../../shared/shared.module';
import { CommunicationPreferencesPage } from './communication-preferences.page';

@NgModule({
  declarations: [CommunicationPreferencesPage],
  imports: [SharedModule, FormControlsModule],
})
export class CommunicationPreferencesPageResolver extends ResolverHelper {
  override dynamicComponents = [CommunicationPreferencesPage];
}
