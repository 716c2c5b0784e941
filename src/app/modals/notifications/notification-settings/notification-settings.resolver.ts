import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ResolverHelper } from '../../../core/resolver/resolver-helper';
import { FormControlsModule } from '../../../shared/forms/form-controls.module';
import { SharedModule } from '../../../shared/shared.module';
import { NotificationSettingsPage } from './notification-settings.page';

@NgModule({
  declarations: [NotificationSettingsPage],
  imports: [SharedModule, FormControlsModule, IonToggle],
})
export class NotificationSettingsPageResolver extends ResolverHelper {
  override dynamicComponents = [NotificationSettingsPage];
}
