import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { FormControlsModule } from '../../shared/forms/form-controls.module';
import { SharedModule } from '../../shared/shared.module';
import { ContactPage } from './contact.page';

@NgModule({
  declarations: [ContactPage],
  imports: [SharedModule, FormControlsModule],
})
export class ContactPageResolver extends ResolverHelper {
  override dynamicComponents = [ContactPage];
}
